/*
 * Covers touch handling and per-state styling of Pressable, then the layout parts it is built
 * beside: Box and the two stacks. Touches are simulated by firing events at a view found through
 * its testID, and the outcome is read either from mock handlers or from the view's flattened
 * style. Colours and distances are compared after their tokens have been resolved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Box } from '../box/Box';
import { HStack, VStack } from '../stack/Stack';
import { Pressable } from './Pressable';

/**
 * The style prop can be an array, since Pressable puts the caller's style after its own;
 * flattening gives the one object in which later entries have won.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Pressable', () => {
  it('fires its handlers on touch', () => {
    const onPress = jest.fn();
    render(<Pressable testID="p" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Three separate props lead to the same inactive state, so each must both block the press and be
  // announced as disabled to assistive technology.
  it.each([[{ disabled: true }], [{ isDisabled: true }], [{ isLoading: true }]])(
    'ignores presses with %j',
    (props) => {
      const onPress = jest.fn();
      render(<Pressable testID="p" onPress={onPress} {...props} />);
      fireEvent.press(screen.getByTestId('p'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('p').props.accessibilityState).toMatchObject({ disabled: true });
    },
  );

  it('applies _pressed while held, then its own style again', () => {
    render(<Pressable testID="p" bg="whites.100" _pressed={{ bg: 'whites.200' }} />);
    expect(styleOf('p').backgroundColor).toBe('rgba(255, 255, 255, 0.1)');
    // pressIn alone leaves the component in its held state, so the style can be read before
    // pressOut puts the first colour back.
    fireEvent(screen.getByTestId('p'), 'pressIn');
    expect(styleOf('p').backgroundColor).toBe('rgba(255, 255, 255, 0.2)');
    fireEvent(screen.getByTestId('p'), 'pressOut');
    expect(styleOf('p').backgroundColor).toBe('rgba(255, 255, 255, 0.1)');
  });

  it('applies _disabled when disabled and never _pressed', () => {
    render(
      <Pressable testID="p" isDisabled _pressed={{ bg: 'white' }} _disabled={{ opacity: 0.4 }} />,
    );
    fireEvent(screen.getByTestId('p'), 'pressIn');
    // An exact match is used so that a background left over from _pressed would fail the test,
    // even though pressIn was fired.
    expect(styleOf('p')).toEqual({ opacity: 0.4 });
  });

  it('passes its touch area widening on', () => {
    render(<Pressable testID="p" hitSlop={10} />);
    expect(screen.getByTestId('p').props.hitSlop).toBe(10);
  });

  // Pressable uses these two events itself to track the held state, so a caller's handlers work
  // only if they are called in addition to its own.
  it('calls the caller pressIn and pressOut handlers too', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(<Pressable testID="p" onPressIn={onPressIn} onPressOut={onPressOut} />);
    fireEvent(screen.getByTestId('p'), 'pressIn');
    fireEvent(screen.getByTestId('p'), 'pressOut');
    expect([onPressIn.mock.calls.length, onPressOut.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('boxes', () => {
  it('draw text children in a Text with the _text props', () => {
    render(<Box _text={{ color: 'oranges.500', bold: true }}>Hello {3}</Box>);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toMatchObject({
      color: '#FF765F',
      fontFamily: 'SpaceGrotesk_700Bold',
    });
    // The string and the number are found separately, so each child is drawn in its own Text; one
    // joined "Hello 3" would match neither query.
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('lay stacks out in a row or a column with space between the children', () => {
    render(
      <>
        <HStack testID="h" space="2" />
        <VStack testID="v" space="4" px="5" />
      </>,
    );
    // Spacing tokens here come out at four points per unit: space "2" gives a gap of 8, "4" gives
    // 16 and px "5" gives 20.
    expect(styleOf('h')).toEqual({ flexDirection: 'row', gap: 8 });
    expect(styleOf('v')).toEqual({ flexDirection: 'column', gap: 16, paddingHorizontal: 20 });
  });

  // The ref starts as null and is read after rendering, so it is filled only if the stack and its
  // Box pass it down to a real view.
  it('hand the caller ref to the view', () => {
    const ref = { current: null };
    render(<VStack ref={ref} testID="v" />);
    expect(ref.current).not.toBeNull();
  });
});
