/*
 * Checks components built on the design system by looking at the props that reach its parts, along
 * with the pure functions that work out their sizes. Most tests render a component, find the
 * underlying design-system or library element by type and compare only the props that matter. The
 * placement and layout functions are called directly with fixed screen sizes, which keeps those
 * results independent of the test window. The scrolling test instead reads the cover's height from
 * the rendered tree and derives its scroll offsets from that.
 */
import * as BottomSheet from '@gorhom/bottom-sheet';
import { Button, Image, Input, SearchInput } from '@pelmora/design-system';
import { spacing } from '@pelmora/design-system/spacing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppEmptyState, appEmptyStateCtaStyleProps } from './AppEmptyState';
import { AppLayoutGradient, layoutGradientPlacement } from './AppLayoutGradient';
import { AppBottomSheetInput, AppBottomSheetSearchInput } from './bottomSheet/AppBottomSheetInput';
import { LayoutGradient } from './images';
import { AppBlurredCoverScrollView, blurredCoverLayout } from './scroll/AppBlurredCoverScrollView';
import { AppScrollViewAbsolutePadding } from './scroll/AppScrollViewAbsolutePadding';

afterEach(() => jest.restoreAllMocks());

// A memoised component renders as the function it wraps.
const rendered = (component: unknown) =>
  ((component as { type?: ComponentType }).type ?? component) as ComponentType;

describe('AppEmptyState', () => {
  it('shows each part only when given', () => {
    render(<AppEmptyState title="Nothing yet" />);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Button)).toBeNull();
  });

  it('builds its button only from both a text and a handler', () => {
    const onPress = jest.fn();
    // A text without a handler would give a button that does nothing, so no button is expected
    // until the rerender adds ctaOnPress.
    const view = render(<AppEmptyState title="t" ctaText="Explore" />);
    expect(screen.queryByText('Explore')).toBeNull();
    view.rerender(<AppEmptyState title="t" ctaText="Explore" ctaOnPress={onPress} />);
    expect(screen.UNSAFE_getByType(Button).props).toMatchObject({
      variant: 'secondary',
      ...appEmptyStateCtaStyleProps,
    });
    fireEvent.press(screen.getByText('Explore'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("shows the caller's button whatever the text and handler say", () => {
    // Text and handler together would be enough for the built-in button, so its absence shows that
    // ctaButton takes precedence.
    render(
      <AppEmptyState
        description="d"
        ctaText="Explore"
        ctaOnPress={jest.fn()}
        ctaButton={<Text>mine</Text>}
      />,
    );
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.queryByText('Explore')).toBeNull();
  });
});

describe('AppLayoutGradient', () => {
  // The 280 is 35 percent of the 800 passed in. The offset of -10 pushes the wash 10 points past
  // the edge it is attached to, and a middle wash gets no placement at all.
  it.each([
    ['bottom', { height: 280, bottom: -10 }],
    ['topLeft', { height: 280, top: -10 }],
    ['topRight', { height: 280, top: -10 }],
    ['middle', {}],
  ])('at %p is placed %j in an 800-point window', (position, placement) => {
    expect(layoutGradientPlacement(position, 800)).toEqual(placement);
  });

  it('draws the wash of its position through the design-system picture', () => {
    render(<AppLayoutGradient position="topRight" />);
    expect(screen.UNSAFE_getByType(rendered(Image)).props).toMatchObject({
      src: LayoutGradient.topRight,
      variant: 'default',
      clUnoptimized: false,
      position: 'absolute',
      left: 0,
      right: 0,
      top: -10,
    });
  });
});

describe('sheet inputs', () => {
  it.each([
    ['AppBottomSheetInput', AppBottomSheetInput, Input],
    ['AppBottomSheetSearchInput', AppBottomSheetSearchInput, SearchInput],
  ] as const)(
    '%s is the light design-system field with the sheet focus handlers',
    (_n, Field, Base) => {
      // This set only records that it was called; the updater passed to it never runs, so the
      // resulting keyboard state is not covered here.
      const set = jest.fn();
      jest
        .spyOn(BottomSheet, 'useBottomSheetInternal')
        .mockReturnValue({ animatedKeyboardState: { set, get: () => ({}) } } as never);
      const onFocus = jest.fn();
      render(<Field placeholder="City" onFocus={onFocus} />);
      const base = screen.UNSAFE_getByType(rendered(Base)).props as {
        colorMode: string;
        onFocus: (e: unknown) => void;
      };
      expect(base.colorMode).toBe('light');
      // Calling the field's own handler shows both halves of the chain: the sheet's state is
      // updated once and the caller's onFocus still runs.
      base.onFocus({ nativeEvent: { target: 7 } });
      expect(set).toHaveBeenCalledTimes(1);
      expect(onFocus).toHaveBeenCalledTimes(1);
    },
  );
});

describe('AppBlurredCoverScrollView', () => {
  it('on a 390-point screen with a 47 inset and a 44 header, covers 91 + the 16:9 of the width', () => {
    // The header is 47 + 44 = 91. The cover adds a 16:9 picture whose width is the screen's 390
    // less a margin of spacing[1] on either side.
    expect(blurredCoverLayout(47, 44, 390)).toEqual({
      header: 91,
      cover: 91 + ((390 - 2 * spacing[1]) * 9) / 16,
    });
  });

  it('draws the cover low and blurred, melting into the page, with the page colour under the content', () => {
    render(
      <AppBlurredCoverScrollView src="https://img.test/c.jpg" footerBackgroundColor="white">
        <Text>body</Text>
      </AppBlurredCoverScrollView>,
    );
    expect(screen.UNSAFE_getByType(rendered(Image)).props).toMatchObject({
      alt: 'blurred cover',
      variant: '16:9',
      clResolution: '240p',
      blurRadius: 50,
    });
    // Both stops are the same colour, the first with zero alpha, so the fade adds no tint of its
    // own. It is solid from 75 percent of the way down.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#1B1B1B00', '#1B1B1B'],
      locations: [0, 0.75],
    });
    expect(screen.UNSAFE_getByType(AppScrollViewAbsolutePadding).props).toEqual({
      variant: 'bottom',
      color: 'white',
    });
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('fades the cover out over the first third of its height', () => {
    render(<AppBlurredCoverScrollView src={null} />);
    const cover = screen.getByTestId('AppBlurredCoverScrollView.cover');
    // The style can be a nested array, so it is flattened before the entry with a height is picked
    // out.
    const coverHeight = [cover.props.style].flat(3).find((s) => s?.height)?.height as number;
    // The scroll view is found by its throttle value, so changing that value in the component
    // breaks this lookup.
    const scroll = screen.UNSAFE_getByProps({ scrollEventThrottle: 10 });
    const opacityAt = (y: number) => {
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y } } });
      return [screen.getByTestId('AppBlurredCoverScrollView.cover').props.style]
        .flat(3)
        .map((s) => s?.opacity)
        .find((o) => o !== undefined);
    };
    expect(opacityAt(0)).toBe(1);
    // A sixth of the height is half of the third over which the cover fades, so the opacity is 1 -
    // 0.5 = 0.5. Past a third it has to stay at 0 and not go negative.
    expect(opacityAt(coverHeight / 6)).toBeCloseTo(0.5);
    expect(opacityAt(coverHeight / 3)).toBe(0);
    expect(opacityAt(coverHeight)).toBe(0);
  });
});
