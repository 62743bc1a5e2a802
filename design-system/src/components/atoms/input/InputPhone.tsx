import { AsYouType } from 'libphonenumber-js/max';
import { useEffect, useEffectEvent } from 'react';

import {
  formatPhone,
  getCountryCallingCode,
  getPhoneExample,
  nationalNumberOf,
} from '../../../utilities/phone/phone';
import { Flag } from '../flag/Flag';
import { HStack } from '../stack/Stack';
import { IconButton } from '../iconButton/IconButton';
import { Text } from '../text/Text';
import { Input, type InputProps } from './Input';
import { INPUT_HEIGHT } from './inputConstants';

const NON_DIGITS = /\D/g;

/**
 * The national digits of a number as the field's caller keeps it. From its last "+" on, a text is
 * read as international and its own calling code is stripped (whatever country is chosen now);
 * a text without "+" is a national number of the chosen country, read as that country dials it:
 * its national prefix ("0" in France) is no digit of the number, even alone, as typed so far.
 */
export function nationalDigitsOf(
  text: string | null | undefined,
  countryIsoCode?: string | null,
): string {
  if (!text) return '';
  const from = text.lastIndexOf('+');
  if (from === -1) return nationalNumberOf(text.replace(NON_DIGITS, ''), countryIsoCode);
  const typed = new AsYouType();
  typed.input(text.slice(from));
  // Until the calling code is complete ("+3") there are no national digits yet.
  return typed.getNumber()?.nationalNumber ?? '';
}

/**
 * The national digits grouped as the country writes them ("6 12 34 56 78" in France). When the
 * formatter cannot group them without changing a digit (a number still incomplete, too long, or
 * of an unknown country) they stay as typed.
 */
export function groupNationalDigits(digits: string, countryIsoCode: string | null | undefined) {
  const callingCode = getCountryCallingCode(countryIsoCode);
  if (!digits || !callingCode) return digits;
  let formatted = '';
  try {
    formatted = formatPhone(`${callingCode}${digits}`, countryIsoCode) ?? '';
  } catch {
    formatted = '';
  }
  const prefix = `${callingCode} `;
  if (!formatted.startsWith(prefix)) return digits;
  const national = formatted.slice(prefix.length);
  return national.replace(NON_DIGITS, '') === digits ? national : digits;
}

export interface InputPhoneValues {
  /** The country's calling code with its "+" ("+33"); empty for an unknown country. */
  countryCallingCode: string;
  /** The national part of the value, grouped for the country. */
  phoneNumber: string;
  /** The national part of the country's example number. */
  phoneNumberPlaceholder: string;
}

export function getInputPhoneValues(
  value: string | null | undefined,
  countryIsoCode: string | null | undefined,
): InputPhoneValues {
  return {
    countryCallingCode: getCountryCallingCode(countryIsoCode),
    phoneNumber: groupNationalDigits(nationalDigitsOf(value, countryIsoCode), countryIsoCode),
    phoneNumberPlaceholder: groupNationalDigits(
      nationalDigitsOf(getPhoneExample(countryIsoCode)),
      countryIsoCode,
    ),
  };
}

/** The number the field emits: the calling code directly followed by the grouped national part. */
export function toInputPhoneValue(
  nationalText: string,
  countryIsoCode: string | null | undefined,
): string {
  const digits = nationalDigitsOf(nationalText, countryIsoCode);
  return `${getCountryCallingCode(countryIsoCode)}${groupNationalDigits(digits, countryIsoCode)}`;
}

export interface PhoneCountryProps {
  countryIsoCode?: string | null;
  countryCallingCode?: string;
  /** Opens the caller's country chooser. */
  onFlagPress?: () => void;
}

/** The country part in front of a phone number: its flag, which opens the chooser, and its code. */
export function PhoneCountry({
  countryIsoCode,
  countryCallingCode,
  onFlagPress,
}: PhoneCountryProps) {
  return (
    <HStack h={INPUT_HEIGHT} alignItems="center">
      <IconButton
        variant="unstyled"
        onPress={onFlagPress}
        icon={<Flag isoCode={countryIsoCode} />}
      />
      <Text color="greys.200">{countryCallingCode}</Text>
    </HStack>
  );
}

export interface InputPhoneProps extends Omit<InputProps, 'value' | 'onChangeText'> {
  /** The full number as the caller keeps it; default empty. */
  value?: string | null;
  onChangeText?: (value: string) => void;
  /** The chosen country (an ISO code such as "FR"). */
  countryIsoCode?: string | null;
  onFlagPress?: () => void;
}

/**
 * An international phone field: the country's flag and calling code, then the national number.
 * It holds nothing: the national part is read from `value` on every render, and each edit (or a
 * change of country) emits the calling code followed by the grouped national digits.
 */
export function InputPhone({
  ref,
  value,
  onChangeText,
  countryIsoCode,
  onFlagPress,
  ...props
}: InputPhoneProps) {
  const { countryCallingCode, phoneNumber, phoneNumberPlaceholder } = getInputPhoneValues(
    value,
    countryIsoCode,
  );

  // Reads the latest value without making every keystroke re-emit it.
  const emitForCountry = useEffectEvent((country: string | null | undefined) => {
    onChangeText?.(toInputPhoneValue(value ?? '', country));
  });
  useEffect(() => {
    // On first show and on a change of country the number keeps its national digits.
    emitForCountry(countryIsoCode);
  }, [countryIsoCode]);

  return (
    <Input
      {...props}
      ref={ref}
      variant="filled"
      placeholder={phoneNumberPlaceholder}
      value={phoneNumber}
      onChangeText={(text) => onChangeText?.(toInputPhoneValue(text, countryIsoCode))}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      InputLeftElement={
        <PhoneCountry
          countryIsoCode={countryIsoCode}
          countryCallingCode={countryCallingCode}
          onFlagPress={onFlagPress}
        />
      }
    />
  );
}
