/*
 * Drives `Checkbox` by presses on its checkbox role and reads the result from the styles of its
 * inner parts. The cases cover a checkbox that keeps its own state, one whose state the caller
 * holds, the merging of props over the defaults, and the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Checkbox, CHECKBOX_DEFAULT_PROPS } from './Checkbox';

/**
 * The box and the tick have test IDs made from the caller's `testID` plus a suffix. It is a
 * function because each press changes the style and it must be read afresh.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('box.box').props.style);

describe('Checkbox', () => {
  it('is white with a thin border until checked, then filled with its scheme', () => {
    const onChange = jest.fn();
    render(
      <Checkbox value="newsletter" onChange={onChange} testID="box">
        Newsletter
      </Checkbox>,
    );
    expect(boxStyle()).toMatchObject({ backgroundColor: '#FFFFFF', borderWidth: 1 });
    expect(screen.queryByTestId('box.mark')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(true, 'newsletter');
    expect(boxStyle()).toMatchObject({ backgroundColor: '#FF765F', borderColor: '#FF765F' });
    expect(StyleSheet.flatten(screen.getByTestId('box.mark').props.style).borderColor).toBe(
      '#FFFFFF',
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(false, 'newsletter');
  });

  // The press reports the wanted state, true, but the box stays unchecked because the caller never
  // passes it back. The second argument is undefined as no `value` was given.
  it('shows the caller state when controlled', () => {
    const onChange = jest.fn();
    render(<Checkbox isChecked={false} onChange={onChange} colorScheme="greens" testID="box" />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(true, undefined);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('merges the caller props over its defaults without changing them', () => {
    render(
      <Checkbox defaultIsChecked colorScheme="greens" _icon={{ color: 'dark' }} testID="box" />,
    );
    expect(boxStyle().backgroundColor).toBe('#00CC83');
    expect(StyleSheet.flatten(screen.getByTestId('box.mark').props.style).borderColor).toBe(
      '#1B1B1B',
    );
    // The defaults are one shared object, so a merge that wrote into it would leak "greens" and
    // the dark tick into later checkboxes.
    expect(CHECKBOX_DEFAULT_PROPS).toEqual({
      bg: 'white',
      borderWidth: 1,
      colorScheme: 'oranges',
      _icon: { color: 'white' },
    });
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    render(<Checkbox isDisabled onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
