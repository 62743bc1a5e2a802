/*
 * Drives the toast service through the real provider: a button inside the tree calls show or
 * closeAll, and the toast's text is then looked up on the screen. Fake timers stand in for the
 * clock, so the tests can step to the exact moment a toast closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createIntl } from 'react-intl';
import { Pressable, Text } from 'react-native';

import { DesignSystemProvider } from '../DesignSystemProvider';
import { useToast, type ToastShowOptions } from './toastService';

/**
 * useToast is a hook, so it has to be called from a component under the provider; the options vary
 * by test while the drawn text stays the same.
 */
function Trigger({ options }: { options: Omit<ToastShowOptions, 'render'> }) {
  const toast = useToast();
  return (
    <>
      <Pressable
        testID="show"
        onPress={() => toast.show({ ...options, render: () => <Text>Link copied!</Text> })}
      />
      <Pressable testID="close-all" onPress={() => toast.closeAll()} />
    </>
  );
}

const intl = createIntl({ locale: 'en' });

describe('toast host', () => {
  // The fake clock must be in place before a toast is shown, or its closing timer would run in
  // real time and advanceTimersByTime would not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast over the screen for its duration', () => {
    const onCloseComplete = jest.fn();
    render(
      <DesignSystemProvider intl={intl}>
        <Trigger options={{ duration: 1500, placement: 'top', onCloseComplete }} />
      </DesignSystemProvider>,
    );
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByText('Link copied!')).toBeTruthy();
    // Stops one millisecond short of the 1500 and then takes the last one, which pins the closing
    // time from both sides.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('Link copied!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Link copied!')).toBeNull();
    expect(onCloseComplete).toHaveBeenCalledTimes(1);
  });

  it('stacks several toasts and closes them all at once', () => {
    render(
      <DesignSystemProvider intl={intl}>
        <Trigger options={{ duration: null }} />
      </DesignSystemProvider>,
    );
    fireEvent.press(screen.getByTestId('show'));
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getAllByText('Link copied!')).toHaveLength(2);
    // A null duration means no automatic closing, so both toasts outlast a full minute and go away
    // through closeAll.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getAllByText('Link copied!')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('close-all'));
    expect(screen.queryByText('Link copied!')).toBeNull();
  });

  it('replaces a toast shown again under the same id', () => {
    render(
      <DesignSystemProvider intl={intl}>
        <Trigger options={{ id: 'copied' }} />
      </DesignSystemProvider>,
    );
    fireEvent.press(screen.getByTestId('show'));
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getAllByText('Link copied!')).toHaveLength(1);
  });

  it('refuses to show toasts without a provider to host them', () => {
    render(<Trigger options={{}} />);
    // Rendering without a provider succeeds; the error is raised by show, so the press is what has
    // to be wrapped.
    expect(() => fireEvent.press(screen.getByTestId('show'))).toThrow(/DesignSystemProvider/);
  });
});
