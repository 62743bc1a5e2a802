/*
 * Checks the sheet pieces by rendering them and reading either the props that reach the sheet
 * library or the calls made on a fake sheet. Further fakes cover the hardware back button, the
 * screen's focus and the sheet's keyboard state, so a test can trigger an event and see who
 * reacted. A fake has to be set up before the render that uses it, because components pick up the
 * mocked hooks while they render. The spies are undone after each test, so none carries over into
 * the next.
 */
import * as BottomSheet from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { reportWarning } from '#/core/errors';
import { intl } from '#/localisation';
import { RawIntlProvider } from 'react-intl';

import { useBackButton, type BackButtonHandler } from '../useBackButton';
import { AppBottomSheetButton } from './AppBottomSheetButton';
import { AppBottomSheetFlatlist } from './AppBottomSheetLists';
import { AppBottomSheetBackdrop, AppBottomSheetModal } from './AppBottomSheetModal';
import { AppBottomSheetSearchEmptyState } from './AppBottomSheetSearchEmptyState';
import { AppRowButton } from './AppRowButton';
import { useAppBottomSheetInputProps } from './useAppBottomSheetInputProps';

// Jest hoists this call above the imports, so the components load with the fake already in place.
// Only reportWarning is replaced; the module's other exports stay real for whatever else imports
// them.
jest.mock('#/core/errors', () => ({
  ...jest.requireActual('#/core/errors'),
  reportWarning: jest.fn(),
}));

type BackListener = () => boolean | null | undefined;

// The hardware back button, driven by hand: each press goes to the listeners, newest first.
function captureBackButton() {
  // Index 0 is the newest listener, matching React Native, which asks back handlers in reverse
  // order of registration.
  const listeners: BackListener[] = [];
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.unshift(listener as BackListener);
    return {
      remove: () => {
        remove();
        // Dropping the entry is what lets count and later presses show whether a component cleaned
        // up after itself.
        listeners.splice(listeners.indexOf(listener as BackListener), 1);
      },
    };
  });
  return {
    // The search stops at the first listener that returns exactly true, so older ones are not
    // asked. The result is false when nobody handles the press or nobody is registered.
    press: () => listeners.some((listener) => listener() === true),
    count: () => listeners.length,
    remove,
  };
}

function screenNavigation(focused: boolean) {
  return { isFocused: jest.fn(() => focused) };
}

/**
 * The navigation object has isFocused and nothing else; the cast hides the missing members from
 * the compiler, so a component that needs another navigation method needs a fuller fake.
 */
function inScreen(navigation: { isFocused: () => boolean }, children: ReactNode) {
  return (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
}

function mockSheet() {
  const sheet = { forceClose: jest.fn(), close: jest.fn() };
  // Each useBottomSheet call gets this same object, so the test sees a close requested by
  // whichever component it rendered, with no real sheet around it.
  jest.spyOn(BottomSheet, 'useBottomSheet').mockReturnValue(sheet as never);
  return sheet;
}

afterEach(() => {
  jest.restoreAllMocks();
  // This mock comes from the module factory and not from a spy, so its recorded calls are cleared
  // by name; a report left over from one test could otherwise satisfy another.
  jest.mocked(reportWarning).mockClear();
});

describe('AppBottomSheetModal', () => {
  const insets = { top: 47, right: 0, bottom: 34, left: 0 };
  const renderSheet = (props: Partial<Parameters<typeof AppBottomSheetModal>[0]> = {}) =>
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <AppBottomSheetModal {...props}>
          <Text>content</Text>
        </AppBottomSheetModal>
      </SafeAreaInsetsContext.Provider>,
    );
  // A function and not a value, so that the props are read from the tree as it stands at the time
  // of the call.
  const sheetProps = () => screen.UNSAFE_getByType(BottomSheet.BottomSheetModal).props;

  it('closes on a pan down, restores after the keyboard, never over-drags, and sizes itself to its content', () => {
    renderSheet();
    expect(sheetProps()).toMatchObject({
      enablePanDownToClose: true,
      keyboardBlurBehavior: 'restore',
      enableOverDrag: false,
      enableDynamicSizing: true,
      snapPoints: undefined,
      backdropComponent: AppBottomSheetBackdrop,
    });
    const content = screen.UNSAFE_getByType(BottomSheet.BottomSheetView).props;
    // The 34 is the bottom inset supplied by renderSheet; the exact match also shows that no other
    // inset leaks into the content's padding.
    expect(content.style).toEqual({ paddingBottom: 34 });
    expect(typeof content.focusHook).toBe('function');
    expect(screen.getByText('content')).toBeTruthy();
  });

  it("with the caller's snap points uses them and measures nothing", () => {
    // Snap points and dynamic sizing go in opposite directions: without points the sheet measures
    // its content, and with ['50%'] measuring is switched off.
    renderSheet({ snapPoints: ['50%'] });
    expect(sheetProps()).toMatchObject({ snapPoints: ['50%'], enableDynamicSizing: false });
  });

  it("lets the caller turn pan-down closing off, but not the sheet's other settings", () => {
    const onDismiss = jest.fn();
    // All four props are passed, but only two get through. Over-drag goes in as true and comes out
    // false, and the blur behaviour goes in as 'none' and comes out 'restore', so the sheet's own
    // values must win over the caller's for those.
    renderSheet({
      enablePanDownToClose: false,
      enableOverDrag: true,
      keyboardBlurBehavior: 'none',
      onDismiss,
    });
    expect(sheetProps()).toMatchObject({
      enablePanDownToClose: false,
      enableOverDrag: false,
      keyboardBlurBehavior: 'restore',
      onDismiss,
    });
  });

  // A missing colour mode gives the same result as 'light': a white background and no handle
  // style, which leaves the handle to the library's default.
  it.each([
    ['dark', '#1B1B1B', { backgroundColor: 'rgba(255, 255, 255, 0.2)' }],
    [undefined, '#FFFFFF', undefined],
    ['light', '#FFFFFF', undefined],
  ] as const)('in colour mode %p is %p with handle %j', (colorMode, background, handle) => {
    renderSheet({ colorMode });
    expect(sheetProps().handleIndicatorStyle).toEqual(handle);
    const Background = sheetProps().backgroundComponent as ComponentType<{ style?: object }>;
    // Rendering the background makes screen point at this new tree, so sheetProps has to be read
    // before this line and would no longer find the sheet after it.
    const drawn = render(<Background style={{ flex: 1 }} />).toJSON();
    // The style may be nested, so it is flattened first. The flex of 1 comes from the style handed
    // in and shows that it is merged with the background's own style, not replaced by it.
    expect(
      StyleSheet.flatten((drawn as unknown as { props: { style: never } }).props.style),
    ).toMatchObject({
      flex: 1,
      backgroundColor: background,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
    });
  });
});

describe('AppBottomSheetBackdrop', () => {
  it('appears with the sheet and, while shown, closes it on the back button', () => {
    const back = captureBackButton();
    const sheet = mockSheet();
    const view = render(
      inScreen(screenNavigation(true), createElement(AppBottomSheetBackdrop, {} as never)),
    );
    // Index 0 is the sheet's first snap point and -1 its closed state, so the backdrop fades in as
    // soon as the sheet opens at all.
    expect(screen.UNSAFE_getByType(BottomSheet.BottomSheetBackdrop).props).toMatchObject({
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
    expect(back.press()).toBe(true);
    expect(sheet.forceClose).toHaveBeenCalledTimes(1);
    // Unmounting stands for the sheet having closed; the listener must go with the backdrop, or it
    // would go on swallowing back presses.
    view.unmount();
    expect(back.count()).toBe(0);
    // Closed, the sheet no longer takes the back button: the screen goes back as usual.
    expect(back.press()).toBe(false);
  });
});

describe('useBackButton', () => {
  function Screen({ handler }: { handler: BackButtonHandler }) {
    useBackButton(handler);
    return null;
  }

  it.each([
    [true, true, 1],
    [false, false, 0],
  ])('on a screen focused=%p the press is handled=%p', (focused, handled, calls) => {
    const back = captureBackButton();
    // The handler always claims the press, so an unhandled press in the unfocused case can only
    // come from the hook's focus check.
    const handler = jest.fn(() => true);
    render(inScreen(screenNavigation(focused), <Screen handler={handler} />));
    expect(back.press()).toBe(handled);
    expect(handler).toHaveBeenCalledTimes(calls);
  });

  it('replaces its listener when the handler changes and removes it when the screen goes', () => {
    const back = captureBackButton();
    const navigation = screenNavigation(true);
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const view = render(inScreen(navigation, <Screen handler={first} />));
    // The second render changes only the handler. One listener must remain, and the press must
    // reach the new handler alone: its false comes back as the result, and the call counts are 0
    // and 1.
    view.rerender(inScreen(navigation, <Screen handler={second} />));
    expect(back.count()).toBe(1);
    expect(back.press()).toBe(false);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    view.unmount();
    expect(back.count()).toBe(0);
  });
});

describe('AppBottomSheetButton', () => {
  it('closes the sheet once its action has completed', async () => {
    const sheet = mockSheet();
    let finish: () => void = () => undefined;
    // The promise stays pending until the test calls finish, which opens a window in which the
    // action has started but not completed.
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <AppBottomSheetButton iconName="file-copy-line" onPress={onPress}>
        Share
      </AppBottomSheetButton>,
    );
    fireEvent.press(screen.getByText('Share'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sheet.forceClose).not.toHaveBeenCalled();
    // The async act lets the code waiting on the promise run before the next check.
    await act(async () => finish());
    expect(sheet.forceClose).toHaveBeenCalledTimes(1);
  });

  // A failed action can reject its promise or throw before it returns one. Both have to end the
  // same way: the sheet stays open and the error is reported once caught.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
  ])('leaves the sheet open when its action %s, and reports the failure', async (_how, action) => {
    const sheet = mockSheet();
    render(
      <AppBottomSheetButton iconName="file-copy-line" onPress={action}>
        Share
      </AppBottomSheetButton>,
    );
    await act(async () => fireEvent.press(screen.getByText('Share')));
    expect(sheet.forceClose).not.toHaveBeenCalled();
    expect(reportWarning).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }), {
      component: 'AppBottomSheetButton',
    });
  });

  it('closes straight after an action that returns nothing', async () => {
    const sheet = mockSheet();
    // With no label to search for, the button is found by its role.
    render(<AppBottomSheetButton iconName="file-copy-line" onPress={() => undefined} />);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(sheet.forceClose).toHaveBeenCalledTimes(1);
  });
});

describe('AppRowButton', () => {
  it('shows a spinner in place of its icon while loading, and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <AppRowButton iconName="file-copy-line" isLoading onPress={onPress}>
        Share
      </AppRowButton>,
    );
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // AppRowButton has no loading check of its own; it passes isLoading on, and the Pressable
    // underneath has to hold the press back.
    fireEvent.press(screen.getByText('Share'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('still draws its icon and hairline without a label', () => {
    render(<AppRowButton iconName="file-copy-line" />);
    expect(screen.getByRole('button')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});

describe('useAppBottomSheetInputProps', () => {
  // Imitates the sheet's shared keyboard value: set takes either a new state or a function of the
  // old one, as the hook under test passes functions. The returned reader gives the current
  // target, so it must be called again after each event.
  function keyboardState() {
    let state: { target?: number } = {};
    const shared = {
      get: () => state,
      set: (next: typeof state | ((s: typeof state) => typeof state)) => {
        state = typeof next === 'function' ? next(state) : next;
      },
    };
    // Both fields in the test get this one state, as fields inside the same sheet would.
    jest
      .spyOn(BottomSheet, 'useBottomSheetInternal')
      .mockReturnValue({ animatedKeyboardState: shared } as never);
    return () => state.target;
  }

  function Field(props: { onFocus?: () => void; onBlur?: () => void; testID: string }) {
    const { testID, ...rest } = useAppBottomSheetInputProps(props);
    return <View testID={testID} {...(rest as object)} />;
  }

  it("follows the keyboard only while one of the sheet's fields has focus", () => {
    const target = keyboardState();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <>
        <Field testID="a" onFocus={onFocus} onBlur={onBlur} />
        <Field testID="b" />
      </>,
    );
    // The node number plays the part of the native field's identity; the hook stores it on focus
    // and compares it on blur.
    const focus = (id: string, node: number) =>
      fireEvent(screen.getByTestId(id), 'focus', { nativeEvent: { target: node } });
    const blur = (id: string, node: number) =>
      fireEvent(screen.getByTestId(id), 'blur', { nativeEvent: { target: node } });

    focus('a', 1);
    expect(target()).toBe(1);
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Focus moves to the second field before the first reports its blur.
    focus('b', 2);
    // The stored target is 2 by now, so a blur from 1 leaves it alone; clearing it here would make
    // the sheet stop following the keyboard while the second field is being edited. The caller's
    // onBlur still runs.
    blur('a', 1);
    expect(target()).toBe(2);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Now the blurring field is the stored target, 2 against 2, so the target is cleared.
    blur('b', 2);
    expect(target()).toBeUndefined();
  });
});

describe('AppBottomSheetSearchEmptyState', () => {
  it('names the query on a line of its own, between straight quotes', () => {
    render(
      <RawIntlProvider value={intl}>
        <AppBottomSheetSearchEmptyState query="Lisb" />
      </RawIntlProvider>,
    );
    // The default normalizer collapses whitespace and would turn the line break into a blank, so
    // the text is compared as it is.
    expect(screen.getByText('No results for\n"Lisb"', { normalizer: (t) => t })).toBeTruthy();
  });
});

describe('AppBottomSheetFlatlist', () => {
  it('runs under the bottom inset while its last row stays reachable', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: 34, left: 0 }}>
        <AppBottomSheetFlatlist
          testID="list"
          data={[{ id: '1' }]}
          renderItem={() => <Text>row</Text>}
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingTop: 4 }}
        />
      </SafeAreaInsetsContext.Provider>,
    );
    const list = screen.getByTestId('list');
    // The negative margin stretches the list 34 points past its box and the equal padding inside
    // its content gives them back at the end. The caller's flex and paddingTop survive next to
    // both.
    expect(StyleSheet.flatten(list.props.style)).toEqual({ marginBottom: -34, flex: 1 });
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toEqual({
      paddingTop: 4,
      paddingBottom: 34,
    });
  });
});
