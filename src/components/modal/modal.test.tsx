/*
 * Renders the modal box and its standard layout and checks the box's size limits, the ways to
 * reach onClose, and the footer buttons. Sizes are read from flattened styles, as the test
 * renderer computes no real layout. The layout is tested once by itself and once inside the full
 * modal, where the overlay counts as a button too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { hostAncestors } from '../testing/hostTree';
import { AppModal, getModalBounds } from './AppModal';
import { DefaultAppModal, DefaultAppModalLayout } from './DefaultAppModal';

describe('AppModal', () => {
  // The first row is 90% of 400 and 85% of 700. The same shares of the second window would be 900
  // and 1020, so that row shows the caps of 600 and 800.
  it.each([
    [
      { width: 400, height: 700 },
      { maxWidth: 360, maxHeight: 595 },
    ],
    [
      { width: 1000, height: 1200 },
      { maxWidth: 600, maxHeight: 800 },
    ],
  ])('in a window of %j is at most %j', (window, bounds) => {
    expect(getModalBounds(window)).toEqual(bounds);
  });

  it('is shown while mounted, fades, stays portrait, and closes on the back button', () => {
    const onClose = jest.fn();
    render(
      <AppModal onClose={onClose}>
        <Text>inside</Text>
      </AppModal>,
    );
    const modal = screen.UNSAFE_getByType(Modal).props;
    expect(modal).toMatchObject({
      visible: true,
      animationType: 'fade',
      transparent: true,
      hardwareAccelerated: true,
      supportedOrientations: ['portrait'],
    });
    // React Native calls this prop when Android's back button is pressed, so calling it directly
    // stands for the press.
    modal.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with closeOnOverlayPress %p closes %p time(s) on an overlay press', (closes, calls) => {
    const onClose = jest.fn();
    render(<AppModal onClose={onClose} closeOnOverlayPress={closes} />);
    // The event name picks the onPressOut handler, so the overlay has to react to the release of
    // the press.
    fireEvent(screen.getByTestId('AppModal.overlay'), 'pressOut');
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('keeps its box at least 250 x 300 unless told otherwise', () => {
    render(
      <AppModal onClose={jest.fn()}>
        <Text>inside</Text>
      </AppModal>,
    );
    // The first host ancestor of the text is taken as the box, so a new wrapper around the
    // children would break this lookup.
    const [box] = hostAncestors(screen.getByText('inside'));
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ minWidth: 250, minHeight: 300 });
  });
});

describe('DefaultAppModalLayout', () => {
  it('without a cancel action has one confirm button across the whole width', () => {
    const confirm = jest.fn();
    render(
      <DefaultAppModalLayout header="Fees" confirmAction={{ title: 'OK', action: confirm }} />,
    );
    expect(screen.getByText('Fees')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(StyleSheet.flatten(buttons[0]!.props.style).width).toBe('100%');
    fireEvent.press(screen.getByText('OK'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('with a cancel action splits the footer and runs each action', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    render(
      <DefaultAppModal
        onClose={jest.fn()}
        cancelAction={{ title: 'No', action: cancel }}
        confirmAction={{ title: 'Yes', action: confirm, disabled: true }}
      >
        <Text>body</Text>
      </DefaultAppModal>,
    );
    // The overlay has the button role as well and is removed by its testID, which leaves the
    // footer's buttons in drawing order: cancel, then confirm.
    const [no, yes] = screen
      .getAllByRole('button')
      .filter((button) => button.props.testID !== 'AppModal.overlay');
    expect(StyleSheet.flatten(no!.props.style).width).toBe('50%');
    // Both halves measure 50%, and the opacity of 0.4 marks the disabled button.
    expect(StyleSheet.flatten(yes!.props.style)).toMatchObject({ width: '50%', opacity: 0.4 });
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Yes'));
    // One call for cancel and none for confirm: the disabled button swallowed its press.
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 0]);
  });
});
