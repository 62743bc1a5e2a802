/*
 * Renders both card fields with the bottom sheet's internal hook stubbed and watches the keyboard
 * target they write there. The stub must be in place before a field is rendered, and it is removed
 * after each test. The last cases check the fixed props that the two wrappers hand to the payment
 * field.
 */
import * as BottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardInput } from './CardInput';
import { CreditCardInput } from './CreditCardInput';

/** The sheet's keyboard state as the fields change it. */
function keyboardState() {
  // Imitates a shared value: set accepts either the next state or a function of the current one,
  // and both forms end in this variable.
  let state: { target?: number } = {};
  const shared = {
    get: () => state,
    set: (next: typeof state | ((s: typeof state) => typeof state)) => {
      state = typeof next === 'function' ? next(state) : next;
    },
  };
  // Only the one member the fields need is supplied, hence the cast.
  jest
    .spyOn(BottomSheet, 'useBottomSheetInternal')
    .mockReturnValue({ animatedKeyboardState: shared } as never);
  // Returns a reader rather than a value, so a later call sees what focus and blur have changed
  // since.
  return () => state.target;
}

afterEach(() => jest.restoreAllMocks());

describe('the card fields inside a sheet', () => {
  it.each([
    ['CreditCardInput', CreditCardInput],
    ['CardInput', CardInput],
  ])('%s makes the sheet follow the keyboard only while it has focus', (_name, Field) => {
    const target = keyboardState();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Field onFocus={onFocus} onBlur={onBlur} />);

    fireEvent(screen.getByTestId('CardEntryField.number'), 'focus');
    expect(target()).toEqual(expect.any(Number));
    // The name of the focused part is passed on to the caller's own handler.
    expect(onFocus).toHaveBeenCalledWith('CardNumber');
    fireEvent(screen.getByTestId('CardEntryField.number'), 'blur');
    expect(target()).toBeUndefined();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('a blur of one field leaves the sheet following another that has taken the focus', () => {
    const target = keyboardState();
    render(
      <>
        <CardInput />
        <CreditCardInput />
      </>,
    );
    const [first, second] = screen.getAllByTestId('CardEntryField.number');
    fireEvent(first!, 'focus');
    fireEvent(second!, 'focus');
    const followed = target();
    // The blur of the first field arrives after the second has taken over. Clearing the target
    // without checking whose it is would stop the sheet from following the second.
    fireEvent(first!, 'blur');
    expect(target()).toBe(followed);
  });

  it.each([
    ['CreditCardInput', CreditCardInput, '#707387', 'CreditCardInput'],
    ['CardInput', CardInput, '#A4A4A4', undefined],
  ])('%s: 50 high, no postal code, its own border', (_name, Field, border, testID) => {
    render(<Field testID={testID} />);
    // The wrapper's first child is the payment field itself, so these are the props exactly as the
    // wrapper passes them.
    const field = screen.UNSAFE_getByType(Field).children[0] as unknown as {
      props: Record<string, unknown>;
    };
    expect(field.props.postalCodeEnabled).toBe(false);
    expect(StyleSheet.flatten(field.props.style as object)).toEqual(
      expect.objectContaining({ height: 50 }),
    );
    expect(field.props.cardStyle).toEqual(
      expect.objectContaining({ borderColor: border, textErrorColor: '#C52300', borderWidth: 1 }),
    );
  });
});
