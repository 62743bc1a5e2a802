/*
 * Covers the toast in two steps: first the `Toast` component drawn directly, for its icon, spacing
 * and merged styles, then `useShowToast`, for what appears after a press and how long it stays.
 * The second group needs a component that calls the hook, and fake timers so that durations can be
 * stepped through to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resolveColor } from '../../../styleProps/values';
import { renderWithDesignSystem, styleOf } from '../../../testing/renderWithDesignSystem';
import { Icon } from '../icon/Icon';
import { Toast, type ToastVariant } from './Toast';
import { useShowToast, type ShowToastOptions } from './useShowToast';

describe('Toast', () => {
  // Error and warning share a glyph and differ only in colour, so each row gives both. The info
  // row leaves them undefined, which stands for no icon at all.
  it.each<[ToastVariant, string | undefined, string | undefined]>([
    ['error', 'error-warning-fill', 'reds.400'],
    ['warning', 'error-warning-fill', 'yellows.500'],
    ['success', 'checkbox-circle-fill', 'greens.500'],
    ['info', undefined, undefined],
  ])('a %s toast shows %s in %s', (variant, name, color) => {
    renderWithDesignSystem(<Toast variant={variant}>Link copied!</Toast>);
    const icons = screen.UNSAFE_queryAllByType(Icon);
    // Comparing the whole list of name and colour pairs also catches a second icon, or one drawn
    // for info.
    expect(icons.map((icon) => [icon.props.name, icon.props.color])).toEqual(
      name ? [[name, color]] : [],
    );
    const style = styleOf(screen.getByText('Link copied!'));
    expect(style).toMatchObject({ fontSize: 14, marginRight: 4 });
    // The left margin only separates the message from an icon, so it must be absent without one;
    // the right margin of 4 is there in both cases.
    expect(style.marginLeft).toBe(name ? 8 : undefined);
  });

  it('draws its pill with the caller props merged over it', () => {
    renderWithDesignSystem(
      <Toast testID="t" variant="error" mx="2">
        Connection failed 😰
      </Toast>,
    );
    // The caller's `mx` of "2" replaces the default "4", giving 8 instead of 16, while the
    // untouched `px` "4" and `py` "3" still give 16 and 12.
    expect(styleOf(screen.getByTestId('t'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: resolveColor('darks.800'),
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 32,
      marginHorizontal: 8,
    });
  });
});

/**
 * Hooks run only inside a component, so this one calls `useShowToast` and turns a press into a
 * toast. Leaving out `variant` passes undefined on, and `Toast` then falls back to "info".
 */
function Trigger({ options, variant }: { options?: ShowToastOptions; variant?: ToastVariant }) {
  const showToast = useShowToast(options);
  return (
    <Text testID="show" onPress={() => showToast('The card was successfully added.', variant)}>
      show
    </Text>
  );
}

describe('useShowToast', () => {
  // The fake clock has to be in place before a toast is shown, or its closing timer would run on
  // real time and `advanceTimersByTime` would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows an info toast without icon when given no variant', () => {
    renderWithDesignSystem(<Trigger />);
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByText('The card was successfully added.')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  it('keeps every toast of a function for the duration it was created with', () => {
    renderWithDesignSystem(<Trigger options={{ duration: 8000 }} variant="success" />);
    fireEvent.press(screen.getByTestId('show'));
    // With a duration of 8000 the toast is still there at 7999 ms and gone one millisecond later.
    act(() => jest.advanceTimersByTime(7999));
    expect(screen.queryByText('The card was successfully added.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('The card was successfully added.')).toBeNull();
    // A second press on the same function shows that the duration applies to later toasts too, not
    // just the first.
    fireEvent.press(screen.getByTestId('show'));
    act(() => jest.advanceTimersByTime(7999));
    expect(screen.queryByText('The card was successfully added.')).toBeTruthy();
  });
});
