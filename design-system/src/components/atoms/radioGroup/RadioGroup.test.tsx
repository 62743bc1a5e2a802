/*
 * Tests two selection controls, RadioGroup and Switch, through what a user would notice: which
 * option is marked, what is drawn and what is reported. RadioGroup is checked as the owner of its
 * selection, Switch both when the caller holds the value and when it holds its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Switch } from '../switch/Switch';
import { RadioGroup } from './RadioGroup';

describe('RadioGroup', () => {
  const options = [
    { label: 'Card', value: 'card' },
    { label: 'Apple Pay', value: 'apple' },
    { label: 'Google Pay', value: 'google' },
  ];
  // Reads the radios in drawing order, so the resulting list lines up with the options: [false,
  // true, false] means that the second one is chosen.
  const checked = () =>
    screen.getAllByRole('radio').map((radio) => Boolean(radio.props.accessibilityState?.checked));

  it('starts on the default value and selects one option at a time', () => {
    const onChange = jest.fn();
    render(
      <RadioGroup name="payment" options={options} defaultValue="apple" onChange={onChange} />,
    );
    expect(checked()).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('Google Pay'));
    expect(onChange).toHaveBeenCalledWith('google');
    expect(checked()).toEqual([false, false, true]);
  });

  it('draws an option content in place of its label', () => {
    render(
      <RadioGroup
        name="payment"
        options={[{ label: 'Card', value: 'card', content: <Switch testID="inside" /> }]}
      />,
    );
    expect(screen.getByTestId('inside')).toBeTruthy();
    // Custom content replaces only the visible label; the label text must remain as the
    // accessibility label, or a screen reader would have no name for the option.
    expect(screen.getByLabelText('Card')).toBeTruthy();
  });
});

describe('Switch', () => {
  it('shows the caller state and reports each tap', () => {
    const onChange = jest.fn();
    render(<Switch testID="s" isChecked={false} onChange={onChange} />);
    fireEvent(screen.getByTestId('s'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // The test never passes a new isChecked, so the value stays false after the tap: in this mode
    // only the caller can move the switch.
    expect(screen.getByTestId('s').props.value).toBe(false);
  });

  it('keeps its own state from defaultIsChecked', () => {
    render(<Switch testID="s" defaultIsChecked />);
    expect(screen.getByTestId('s').props.value).toBe(true);
    // The event is fired by name with the new value, which is what the native switch hands to
    // onValueChange.
    fireEvent(screen.getByTestId('s'), 'valueChange', false);
    expect(screen.getByTestId('s').props.value).toBe(false);
  });
});
