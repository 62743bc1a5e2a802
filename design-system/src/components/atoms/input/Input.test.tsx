import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { resolveColor } from '../../../styleProps/values';
import { renderWithDesignSystem, styleOf } from '../../../testing/renderWithDesignSystem';
import { Flag } from '../flag/Flag';
import { Icon } from '../icon/Icon';
import { Input } from './Input';
import { InputCode } from './InputCode';
import { InputPassword } from './InputPassword';
import { getInputPhoneValues, InputPhone } from './InputPhone';

describe('Input', () => {
  it("deep-merges the caller's props over its variant's look", () => {
    renderWithDesignSystem(
      <Input testID="i" variant="filled" placeholder="Name" mt="2" color="oranges.500" />,
    );
    const input = screen.getByTestId('i');
    expect(styleOf(input).color).toBe('#FF765F');
    expect(input.props.placeholderTextColor).toBe(resolveColor('whites.500'));
    expect(styleOf(input.parent!.parent!)).toMatchObject({
      backgroundColor: resolveColor('whites.100'),
      height: 48,
      marginTop: 8,
    });
  });

  it('hands its reference to the text input, so callers can move the focus', () => {
    const ref = { current: null as TextInput | null };
    renderWithDesignSystem(<Input ref={ref} />);
    expect(ref.current).toBe(screen.UNSAFE_getByType(TextInput).instance);
  });

  it('marks an invalid field and cannot be edited when disabled', () => {
    renderWithDesignSystem(<Input testID="i" isInvalid isDisabled />);
    const input = screen.getByTestId('i');
    expect(styleOf(input.parent!.parent!).borderColor).toBe(resolveColor('reds.400'));
    expect(input.props.editable).toBe(false);
  });
});

function CodeField({ onChange }: { onChange?: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <InputCode
      testID="code"
      value={code}
      onChangeText={(text) => {
        setCode(text);
        onChange?.(text);
      }}
    />
  );
}

describe('InputCode', () => {
  const placeholders = () => screen.getAllByText('0').map((cell) => styleOf(cell));

  it('shows six greyed cells, the first as caret while focused, a dash after the third', () => {
    renderWithDesignSystem(<InputCode testID="code" value="" />);
    fireEvent(screen.getByTestId('code'), 'focus');
    const cells = placeholders();
    expect(cells.map((cell) => cell.color)).toEqual([
      resolveColor('greys.400'),
      ...Array.from({ length: 5 }, () => resolveColor('greys.800')),
    ]);
    expect(cells.every((cell) => cell.opacity === 1)).toBe(true);
  });

  it('shows typed characters in red when invalid, with the caret cell after them', () => {
    renderWithDesignSystem(<InputCode testID="code" value="123" isInvalid />);
    fireEvent(screen.getByTestId('code'), 'focus');
    expect(styleOf(screen.getByText('2')).color).toBe(resolveColor('reds.400'));
    expect(placeholders().map((cell) => [cell.color, cell.opacity])).toEqual([
      [resolveColor('reds.800'), 0],
      [resolveColor('reds.800'), 0],
      [resolveColor('reds.800'), 0],
      [resolveColor('reds.400'), 1],
      [resolveColor('reds.800'), 1],
      [resolveColor('reds.800'), 1],
    ]);
  });

  it('refuses a seventh digit', async () => {
    const onChange = jest.fn();
    renderWithDesignSystem(<CodeField onChange={onChange} />);
    await userEvent.setup().type(screen.getByTestId('code'), '1234567');
    expect(onChange).toHaveBeenLastCalledWith('123456');
    expect(screen.getByTestId('code').props.value).toBe('123456');
  });

  it('asks the system for the code of a received SMS on a number pad', () => {
    renderWithDesignSystem(<InputCode testID="code" maxLength={9} keyboardType="default" />);
    expect(screen.getByTestId('code').props).toMatchObject({
      maxLength: 6,
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
    });
  });
});

function PasswordField() {
  const [secure, setSecure] = useState(true);
  return <InputPassword testID="pw" secureTextEntry={secure} setSecureTextEntry={setSecure} />;
}

describe('InputPassword', () => {
  it('shows the password after one press on the eye', () => {
    renderWithDesignSystem(<PasswordField />);
    const eye = () => screen.UNSAFE_getByType(Icon).props.name as string;
    expect([eye(), screen.getByTestId('pw').props.secureTextEntry]).toEqual(['eye-off-line', true]);
    fireEvent.press(screen.getByRole('button'));
    expect([eye(), screen.getByTestId('pw').props.secureTextEntry]).toEqual(['eye-line', false]);
  });
});

function PhoneField({
  country,
  initial = '',
  onChange,
}: {
  country: string;
  initial?: string;
  onChange: (value: string) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <InputPhone
      testID="phone"
      value={value}
      countryIsoCode={country}
      onChangeText={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

describe('InputPhone', () => {
  it('shows the French flag and +33, and emits the grouped number behind it', async () => {
    const onChange = jest.fn();
    renderWithDesignSystem(<PhoneField country="FR" onChange={onChange} />);
    expect(screen.UNSAFE_getByProps({ isoCode: 'FR' }).type).toBe(Flag.type);
    expect(screen.getByText('+33')).toBeTruthy();
    await userEvent.setup().type(screen.getByTestId('phone'), '612345678');
    expect(onChange).toHaveBeenLastCalledWith('+336 12 34 56 78');
    expect(screen.getByTestId('phone').props.value).toBe('6 12 34 56 78');
  });

  it('emits a whole typed number at once the same way', () => {
    const onChange = jest.fn();
    renderWithDesignSystem(<PhoneField country="FR" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('phone'), '612345678');
    expect(onChange).toHaveBeenLastCalledWith('+336 12 34 56 78');
  });

  it.each([
    ['a pasted national number', 'FR', '06 12 34 56 78', '+336 12 34 56 78', '6 12 34 56 78'],
    [
      'the national number without its prefix',
      'FR',
      '6 12 34 56 78',
      '+336 12 34 56 78',
      '6 12 34 56 78',
    ],
    ['a lone national prefix', 'FR', '0', '+33', ''],
    ['a number that keeps its 0', 'IT', '06 1234 5678', '+3906 1234 5678', '06 1234 5678'],
  ])('drops the national prefix of %s (%s)', (_case, country, typed, emitted, shown) => {
    const onChange = jest.fn();
    renderWithDesignSystem(<PhoneField country={country} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('phone'), typed);
    expect(onChange).toHaveBeenLastCalledWith(emitted);
    expect(screen.getByTestId('phone').props.value).toBe(shown);
  });

  it('keeps the national digits behind the new calling code when the country changes', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithDesignSystem(
      <PhoneField country="FR" initial="+336 12 34 56 78" onChange={onChange} />,
    );
    rerender(<PhoneField country="PT" initial="+336 12 34 56 78" onChange={onChange} />);
    const emitted = onChange.mock.lastCall?.[0] as string;
    expect(emitted.startsWith('+351')).toBe(true);
    expect(emitted.replace(/\D/g, '')).toBe('351612345678');
    expect(screen.getByText('+351')).toBeTruthy();
  });

  it('shows the example number as placeholder for an empty value, without throwing', () => {
    const onChange = jest.fn();
    renderWithDesignSystem(<PhoneField country="FR" onChange={onChange} />);
    expect(screen.getByTestId('phone').props).toMatchObject({
      value: '',
      placeholder: '6 12 34 56 78',
      keyboardType: 'phone-pad',
      textContentType: 'telephoneNumber',
    });
    expect(onChange).toHaveBeenCalledWith('+33');
  });

  it.each([
    ['an empty value', '', 'FR', ''],
    ['no value', undefined, 'FR', ''],
    ['a calling code only', '+33', 'FR', ''],
    ['an unfinished calling code', '+3', 'FR', ''],
    ['a partial number', '+3361', 'FR', '6 1'],
    ['digits typed without a code, after the national prefix', '0612', 'FR', '6 12'],
    ['a lone national prefix', '0', 'FR', ''],
    ['digits of a country whose numbers keep their 0', '0612345678', 'IT', '06 1234 5678'],
    ['a number read under another country', '+336 12 34 56 78', 'PT', '612 345 678'],
    ['a number too long to group', '+33612345678999', 'FR', '612345678999'],
    ['an unknown country', '+336 12', 'XX', '612'],
    ['no country', '+336 12', undefined, '612'],
  ])('reads the national part of %s', (_case, value, country, phoneNumber) => {
    expect(getInputPhoneValues(value, country).phoneNumber).toBe(phoneNumber);
  });

  it('calls onFlagPress from the flag', () => {
    const onFlagPress = jest.fn();
    renderWithDesignSystem(<InputPhone countryIsoCode="FR" onFlagPress={onFlagPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onFlagPress).toHaveBeenCalledTimes(1);
  });
});
