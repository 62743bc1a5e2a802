/*
 * Checks the small visual pieces: icons, pictures, the card, the gradient, the unread dot, the
 * status bar and the haptic tap. Most cases render a piece and compare its flattened style or the
 * props that reach the underlying library component, so design tokens show up as resolved colours
 * and sizes. Icon cases have to settle after each render before they read the tree. The spy on the
 * haptics library is put back after its case.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { ECardBrand } from '#/core/api/generated';
import { settle } from '#/core/api/testing/settle';

import { AppCard } from './AppCard';
import { AppGradient, pointsOfAngle } from './AppGradient';
import { AppStatusBar } from './AppStatusBar';
import { AppUnreadChip } from './AppUnreadChip';
import { triggerHaptic } from './haptics';
import { ClearSearchIcon, createFetherIconComp, FeatherIcon, ShareIcon } from './icons';
import { CardBrandLogos, LayoutGradient } from './images';

afterEach(() => jest.restoreAllMocks());

describe('icons', () => {
  // The glyphs redraw once their font has loaded: every case settles before it looks.
  it('a badge puts the 8-point dot at the top right, above the glyph', async () => {
    render(<FeatherIcon name="bell" badge size={20} color="white" />);
    await settle();
    // A radius of 4 is half of the 8-point side, which makes the square a circle.
    expect(StyleSheet.flatten(screen.getByTestId('FeatherIcon.badge').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      zIndex: 10,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: '#8F61EA',
    });
  });

  it('named icons draw their fixed glyph with the props they are given', async () => {
    render(
      <>
        <ClearSearchIcon size={12} color="red" />
        <ShareIcon />
      </>,
    );
    await settle();
    // Matches come in tree order, so index 0 is the clear icon and index 1 the share icon.
    const glyphs = screen.UNSAFE_getAllByType(Feather).map((icon) => icon.props);
    expect(glyphs[0]).toMatchObject({ name: 'x-circle', size: 12, color: 'red' });
    expect(glyphs[1]).toMatchObject({ name: 'share-2' });
    expect(screen.queryByTestId('FeatherIcon.badge')).toBeNull();
    // The factory fixes only the glyph name; other props such as `badge` still get through. After
    // this second render `screen` points to the new tree.
    const Custom = createFetherIconComp('zap');
    render(<Custom badge />);
    await settle();
    expect(screen.getByTestId('FeatherIcon.badge')).toBeTruthy();
  });
});

describe('picture catalogue', () => {
  it('has a logo for every card brand, the diners one shared by Club and Diners', () => {
    // Walks the generated enum itself, so a brand added to the API without a logo fails here.
    for (const brand of Object.values(ECardBrand)) expect(CardBrandLogos[brand]).toBeDefined();
    // `toBe` compares references: both brands must point to the very same picture, while Visa must
    // not fall back to the unknown one.
    expect(CardBrandLogos[ECardBrand.Club]).toBe(CardBrandLogos[ECardBrand.Diners]);
    expect(CardBrandLogos[ECardBrand.Visa]).not.toBe(CardBrandLogos[ECardBrand.Unknown]);
    // Compares the key order too, so adding, renaming or reordering a gradient breaks this line.
    expect(Object.keys(LayoutGradient)).toEqual(['bottom', 'topLeft', 'topRight']);
  });
});

describe('AppCard', () => {
  // `rerender` updates the mounted card instead of making a new one, so the choice made without
  // `onPress` stands. A caller must pass `onPress` from the first render to get a pressable card.
  it('decides once, at its first render, whether it is pressable', () => {
    const onPress = jest.fn();
    const view = render(
      <AppCard forwardedTestID="card">
        <Text>card</Text>
      </AppCard>,
    );
    view.rerender(
      <AppCard forwardedTestID="card" onPress={onPress}>
        <Text>card</Text>
      </AppCard>,
    );
    // Still the plain box: nothing on screen takes the press.
    expect(screen.getByTestId('card').props.onPress).toBeUndefined();
    expect(screen.getByTestId('card').props.accessibilityRole).toBeUndefined();
  });

  // The caller's 9 for padding and radius loses to the card's own 16 and 4, while props the card
  // does not fix, such as the background, pass through.
  it('pressable from the start, keeps its padding and radius over the caller props', () => {
    const onPress = jest.fn();
    render(<AppCard forwardedTestID="card" onPress={onPress} p={9} borderRadius={9} bg="white" />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      padding: 16,
      borderRadius: 4,
      backgroundColor: '#FFFFFF',
    });
  });
});

describe('AppGradient', () => {
  // Angles work as in CSS gradients: 0 runs upwards, 90 to the right and 180 downwards. Points are
  // fractions of the box with y growing downwards, so 0 degrees starts at y 1 and ends at y 0.
  it.each([
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
  ])('at %p degrees runs from %j to %j', (angle, start, end) => {
    expect(pointsOfAngle(angle)).toEqual({ start, end });
  });

  it('fills its parent', () => {
    render(<AppGradient colors={['red', 'blue']} angle={90} style={{ opacity: 0.5 }} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    // `toEqual` covers the whole style: the caller's opacity is added to the four zero edges and
    // nothing else may appear.
    expect(StyleSheet.flatten(gradient.style)).toEqual({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      opacity: 0.5,
    });
    expect(gradient.start).toEqual({ x: 0, y: 0.5 });
  });
});

describe('AppUnreadChip', () => {
  // The caller's style is applied last: `top` becomes 2 while the dot's own `right` of 10 stays. A
  // radius of 100 is far beyond half the side, so the dot is drawn round.
  it('is an 8-point dot at the top right of its parent, which the caller may move', () => {
    const onPress = jest.fn();
    render(<AppUnreadChip onPress={onPress} style={{ top: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('AppUnreadChip').props.style)).toMatchObject({
      position: 'absolute',
      top: 2,
      right: 10,
      width: 8,
      height: 8,
      borderRadius: 100,
    });
    fireEvent.press(screen.getByTestId('AppUnreadChip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppStatusBar', () => {
  it('is translucent over a transparent background unless told otherwise', () => {
    render(<AppStatusBar barStyle="light-content" />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
      animated: true,
      barStyle: 'light-content',
    });
  });
});

describe('triggerHaptic', () => {
  it('plays a light impact by default, and a failing device stays quiet', async () => {
    // The rejection has to be dealt with inside `triggerHaptic`, which gives its caller no promise
    // to catch it on.
    const impact = jest.spyOn(Haptics, 'impactAsync').mockRejectedValue(new Error('no motor'));
    triggerHaptic();
    // Checked without waiting, so the library must have been called before `triggerHaptic`
    // returned.
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    // Gives the rejected promise a turn to be handled before the case ends.
    await Promise.resolve();
  });
});
