/*
 * Exercises the tab bar, the delayed content view, the padding band and the two keyboard
 * containers by rendering each one and reading the tree back. Navigation is replaced by a context
 * value made of spies and a small event registry, and the back button by a captured list of
 * listeners, so a case can fire either by hand. Cases that count milliseconds turn on fake timers
 * before they render. Spies, the replaced platform name and fake timers last until the shared
 * clean-up after each case.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  BackHandler,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type ViewStyle,
} from 'react-native';

import { AppListSpinner } from '../lists/AppListSpinner';
import { AppAndroidLazyView } from './AppAndroidLazyView';
import { AppKeyboardAvoidingView } from './AppKeyboardAvoidingView';
import { AppKeyboardAwareScrollView } from './AppKeyboardAwareScrollView';
import { AppScrollViewAbsolutePadding } from './AppScrollViewAbsolutePadding';
import { AppTabBar } from './AppTabView';

type Listener = () => void;

/**
 * Keeps a set of listeners per event name, so a case can emit an event by hand and count the
 * subscriptions still open. `isFocused` answers true, which lets a back press through the focus
 * check in `useBackButton`.
 */
function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    isFocused: jest.fn(() => true),
    setParams: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // As with a real navigator, subscribing returns the function that unsubscribes; it takes out
      // this listener alone and leaves others on the same event.
      return () => set.delete(listener);
    }),
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  };
}

/**
 * `useNavigation` takes its navigation object from this context. The cast is needed because the
 * fake has only a few of the real object's members.
 */
function inScreen(navigation: ReturnType<typeof fakeNavigation>, children: ReactNode) {
  return (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
}

/**
 * Call it before rendering: the hook subscribes in an effect on mount, and a listener added
 * earlier would miss the spy. The returned function plays one back press and tells whether some
 * listener handled it.
 */
function captureBackButton() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    // Newest goes first, the order in which React Native asks its back listeners.
    listeners.unshift(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  // `some` stops at the first listener that answers true, so older ones are not asked. False, null
  // and undefined all pass the press on.
  return () => listeners.some((listener) => listener() === true);
}

afterEach(() => {
  // Also undoes `jest.replaceProperty`, so a case that switched the platform does not leak it into
  // the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AppTabBar', () => {
  const routes = [
    { key: 'future', title: 'Upcoming' },
    { key: 'past', title: 'Past' },
  ];

  it('names each tab by its route key and switches on a press of another tab', () => {
    const navigation = fakeNavigation();
    const setIndex = jest.fn();
    render(inScreen(navigation, <AppTabBar index={0} setIndex={setIndex} routes={routes} />));
    expect(screen.getByTestId('future')).toBeTruthy();
    // The flattened style holds the resolved colour, not the `white` token; a tab that is not
    // shown would have a transparent border here.
    expect(StyleSheet.flatten(screen.getByTestId('future').props.style).borderColor).toBe(
      '#FFFFFF',
    );
    fireEvent.press(screen.getByText('Past'));
    expect(setIndex).toHaveBeenCalledWith(1);
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('on a press of the shown tab keeps the index and tells the screen', () => {
    const navigation = fakeNavigation();
    const setIndex = jest.fn();
    render(inScreen(navigation, <AppTabBar index={1} setIndex={setIndex} routes={routes} />));
    fireEvent.press(screen.getByText('Past'));
    expect(setIndex).not.toHaveBeenCalled();
    expect(navigation.setParams).toHaveBeenCalledWith({ topTabPressed: true });
  });

  // Each row gives the starting tab, whether the press is handled and the expected `setIndex`
  // calls. From tab 1 the bar calls `setIndex(0)` once and answers true; from tab 0 it calls
  // nothing and answers false, so the press goes on to leave the screen.
  it.each([
    [1, true, [[0]]],
    [0, false, []],
  ])('on tab %p the back button is handled=%p', (index, handled, calls) => {
    const pressBack = captureBackButton();
    const setIndex = jest.fn();
    render(
      inScreen(fakeNavigation(), <AppTabBar index={index} setIndex={setIndex} routes={routes} />),
    );
    expect(pressBack()).toBe(handled);
    expect(setIndex.mock.calls).toEqual(calls);
  });
});

describe('AppAndroidLazyView', () => {
  const content = <Text>content</Text>;

  function onAndroid() {
    jest.replaceProperty(Platform, 'OS', 'android');
  }

  // The clock is never advanced, so the content being there straight after rendering shows that
  // the 350 ms play no part on iOS unless `lazyLoadAllPlatform` is given.
  it('on iOS shows its content at once, never its loader', () => {
    render(<AppAndroidLazyView showAfterMs={350}>{content}</AppAndroidLazyView>);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(AppListSpinner)).toBeNull();
  });

  it('on Android with the default delay shows its content once mounted', async () => {
    onAndroid();
    jest.useFakeTimers();
    render(<AppAndroidLazyView>{content}</AppAndroidLazyView>);
    // Flushes effects and promise callbacks without moving the fake clock, so the content must
    // appear with no time passing.
    await act(async () => undefined);
    expect(screen.getByText('content')).toBeTruthy();
  });

  // The platform is left as it is, so `lazyLoadAllPlatform` is what brings the delay in. The clock
  // stops at 99 ms, still without content, then reaches exactly 100.
  it('waits for showAfterMs, on every platform with lazyLoadAllPlatform', () => {
    jest.useFakeTimers();
    render(
      <AppAndroidLazyView showAfterMs={100} lazyLoadAllPlatform loader={<Text>loading</Text>}>
        {content}
      </AppAndroidLazyView>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByText('content')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('with no loader leaves the area empty until shown', () => {
    onAndroid();
    jest.useFakeTimers();
    render(
      <AppAndroidLazyView showAfterMs={50} loader={null}>
        {content}
      </AppAndroidLazyView>,
    );
    // `toJSON` gives null only for a tree that draws nothing, so a null loader means no loader at
    // all, not a default one.
    expect(screen.toJSON()).toBeNull();
  });

  it('after the transition ends shows its content; without an end, after 500 ms', () => {
    onAndroid();
    jest.useFakeTimers();
    const navigation = fakeNavigation();
    const view = render(
      inScreen(
        navigation,
        <AppAndroidLazyView lazyLoadMethod="transitionEnd">{content}</AppAndroidLazyView>,
      ),
    );
    expect(screen.queryByText('content')).toBeNull();
    // No time has passed yet, so it is the event that reveals the content, not the fallback timer.
    act(() => navigation.emit('transitionEnd'));
    expect(screen.getByText('content')).toBeTruthy();
    // The first view goes away before the second is rendered, so the second starts hidden with its
    // own subscription and timer.
    view.unmount();

    render(
      inScreen(
        navigation,
        <AppAndroidLazyView lazyLoadMethod="transitionEnd">{content}</AppAndroidLazyView>,
      ),
    );
    // No event is emitted this time: 499 ms leaves the content hidden and the next one, 500 in
    // all, shows it.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('content')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('stops listening to the navigator once it has gone away', () => {
    onAndroid();
    jest.useFakeTimers();
    const navigation = fakeNavigation();
    const view = render(
      inScreen(
        navigation,
        <AppAndroidLazyView lazyLoadMethod="transitionEnd">{content}</AppAndroidLazyView>,
      ),
    );
    expect(navigation.listenerCount('transitionEnd')).toBe(1);
    view.unmount();
    expect(navigation.listenerCount('transitionEnd')).toBe(0);
    // The fallback timer has to go along with the listener; left running, it would fire for a view
    // that is no longer mounted.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('AppScrollViewAbsolutePadding', () => {
  // The offset is the band's full height of 200 with a minus sign, which puts the whole band
  // outside the named edge. Without a variant neither offset is set.
  it.each([
    ['top', { top: -200, bottom: undefined }],
    ['bottom', { top: undefined, bottom: -200 }],
    [undefined, { top: undefined, bottom: undefined }],
  ] as const)('of variant %p hangs %j beyond its parent', (variant, offsets) => {
    const tree = render(<AppScrollViewAbsolutePadding variant={variant} color="white" />).toJSON();
    const style = StyleSheet.flatten(
      (tree as unknown as { props: { style: ViewStyle } }).props.style,
    );
    expect(style).toMatchObject({
      width: '100%',
      height: 200,
      backgroundColor: '#FFFFFF',
      position: 'absolute',
    });
    // Both edges are compared together, so a value on the edge the variant does not name fails the
    // case as well.
    expect({ top: style.top, bottom: style.bottom }).toEqual(offsets);
  });
});

describe('keyboard containers', () => {
  it('the aware scroll view keeps taps for controls and scrolls the focused field above the keyboard', () => {
    // Holds the last listener registered with `Keyboard`, whatever its event, so that the case can
    // play the keyboard's appearance itself.
    let onShow: () => void = () => undefined;
    jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, listener) => {
      onShow = listener as () => void;
      return { remove: jest.fn() } as never;
    });
    const field = {} as never;
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field);
    render(
      <AppKeyboardAwareScrollView testID="form">
        <Text>form</Text>
      </AppKeyboardAwareScrollView>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // With `handled`, a tap on a control inside the scroll view reaches it while the keyboard is
    // open, instead of only closing the keyboard.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // Replaced on the mounted instance, so after rendering but before `onShow` runs. The real
    // method would measure native views, which do not exist here.
    const scrollToField = jest
      .spyOn(scroll.instance as ScrollView, 'scrollResponderScrollNativeHandleToKeyboard')
      .mockImplementation(() => undefined);
    onShow();
    // The number is an extra offset, left open here; the final `true` keeps the view from
    // scrolling to a negative offset.
    expect(scrollToField).toHaveBeenCalledWith(field, expect.any(Number), true);
  });

  // Without a caller's choice the behaviour follows the platform: `padding` on iOS, `height` on
  // Android. The third row shows a given value winning over that default.
  it.each([
    ['ios', undefined, 'padding'],
    ['android', undefined, 'height'],
    ['ios', 'position', 'position'],
  ] as const)('the avoiding view on %s (caller %p) behaves by %p', (os, behavior, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<AppKeyboardAvoidingView behavior={behavior} />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(expected);
  });
});
