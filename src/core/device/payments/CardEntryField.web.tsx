/*
 * Draws three text inputs for a card and keeps their raw text in local state. Each edit takes one
 * path: change merges the edited part into that state, toDetails derives two views of it, and
 * these part ways, the full digits to paymentsStandIn.card and a summary with the last four digits
 * to onCardChange. paymentsStandIn is shared by the whole module graph, so it holds one card at a
 * time and the latest edit wins. Clearing the field or unmounting it sets that card to undefined.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import type {
  CardEntryFieldDetails,
  CardEntryFieldProps,
  CardEntryFieldStyle,
} from './cardEntryFieldTypes';
import { paymentsStandIn, type StandInCardDetails } from './stripeSdk.web';

export type { CardEntryFieldHandle, CardEntryFieldProps } from './cardEntryFieldTypes';

/**
 * Taken from the details type, so it follows the library's typing without importing the enum at
 * runtime.
 */
type ValidationState = CardEntryFieldDetails['validNumber'];
type FieldName = 'CardNumber' | 'ExpiryDate' | 'Cvc';

// The library's enum lives in its native runtime; its values are stable texts.
const state = (value: 'Valid' | 'Invalid' | 'Incomplete') => value as unknown as ValidationState;

/**
 * The text exactly as typed, spaces and slashes included. Digits are picked out only in toDetails,
 * so the inputs show back what the user wrote.
 */
interface Typed {
  number: string;
  expiry: string;
  cvc: string;
}

/** "MM/YY" or "MM/YYYY" as typed; nothing until both parts are there. */
function parseExpiry(expiry: string): { expMonth?: number; expYear?: number } {
  // The slash is optional and the month may have one digit: "12/30" and "1230" both give month 12,
  // year 30. With "123" the month gives a digit back so that the year has two: month 1, year 23.
  const match = /^\s*(\d{1,2})\s*\/?\s*(\d{2}|\d{4})\s*$/.exec(expiry);
  if (!match) return {};
  const year = Number(match[2]);
  // A two-digit year is put in this century, so 30 becomes 2030, while 2030 typed in full stays as
  // it is.
  return { expMonth: Number(match[1]), expYear: year < 100 ? 2000 + year : year };
}

/**
 * Judges by the leading digits, so it needs the number without spaces. A lone "5" is still
 * Unknown; "55" is MasterCard.
 */
function brandOf(number: string): CardEntryFieldDetails['brand'] {
  if (/^4/.test(number)) return 'Visa';
  if (/^5[1-5]/.test(number)) return 'MasterCard';
  if (/^3[47]/.test(number)) return 'AmericanExpress';
  return 'Unknown';
}

function toDetails(typed: Typed): {
  card: StandInCardDetails | undefined;
  details: CardEntryFieldDetails;
} {
  const number = typed.number.replace(/\D/g, '');
  const { expMonth, expYear } = parseExpiry(typed.expiry);
  const cvc = typed.cvc.replace(/\D/g, '');
  // Number and code are judged by length alone, and an unfinished part is Incomplete, never
  // Invalid. A number with a wrong last digit therefore still counts as Valid here and is refused
  // only when a payment method is made.
  const numberState = number.length >= 12 ? 'Valid' : 'Incomplete';
  // Both parts must be non-zero: "00/30" parses to month 0, which is falsy, so the expiry stays
  // Incomplete.
  const expiryState = expMonth && expYear ? 'Valid' : 'Incomplete';
  const cvcState = cvc.length >= 3 ? 'Valid' : 'Incomplete';
  // The card exists as soon as the number has one digit, even while the rest is incomplete;
  // without a digit it is undefined, whatever the other inputs hold. In the details an expiry that
  // can't be parsed is reported as 0 and 0.
  return {
    card: number ? { number, expMonth, expYear, cvc } : undefined,
    details: {
      last4: number.slice(-4),
      expiryMonth: expMonth ?? 0,
      expiryYear: expYear ?? 0,
      brand: brandOf(number),
      complete: numberState === 'Valid' && expiryState === 'Valid' && cvcState === 'Valid',
      validNumber: state(numberState),
      validExpiryDate: state(expiryState),
      validCVC: state(cvcState),
    },
  };
}

function inputStyle(cardStyle: CardEntryFieldStyle | undefined): TextStyle {
  return {
    color: cardStyle?.textColor,
    fontSize: cardStyle?.fontSize,
    fontFamily: cardStyle?.fontFamily,
  };
}

/**
 * The browser's card field: three plain inputs on one line, standing in for the payment library's
 * field. What is typed goes only to the payment stand-in, which reads it when a payment method is
 * made, as the library reads its own field; leaving the screen takes the card away.
 */
export function CardEntryField({
  ref,
  style,
  cardStyle,
  placeholders,
  autofocus,
  disabled,
  testID,
  onCardChange,
  onFocus,
  onBlur,
}: CardEntryFieldProps) {
  const [typed, setTyped] = useState<Typed>({ number: '', expiry: '', cvc: '' });
  const numberRef = useRef<TextInput>(null);
  const expiryRef = useRef<TextInput>(null);
  const cvcRef = useRef<TextInput>(null);

  // Without a dependency list the handle is rebuilt after each render. The refs are read when a
  // method is called, so a call made while an input is not mounted does nothing.
  useImperativeHandle(ref, () => ({
    focus: () => numberRef.current?.focus(),
    // The handle doesn't know which input has the focus, so it blurs all three.
    blur: () => {
      numberRef.current?.blur();
      expiryRef.current?.blur();
      cvcRef.current?.blur();
    },
    // The shared card and the visible text have to go together; otherwise a payment could still
    // use a card that is no longer on screen.
    clear: () => {
      paymentsStandIn.card = undefined;
      setTyped({ number: '', expiry: '', cvc: '' });
    },
  }));

  // The effect does nothing on mount. Its empty dependency list makes the cleanup run on unmount,
  // not after each keystroke.
  useEffect(
    () => () => {
      paymentsStandIn.card = undefined;
    },
    [],
  );

  const change = (part: keyof Typed, value: string) => {
    // Built before the state is set, because typed keeps its old value until the next render.
    // Deriving the details from typed would leave them one keystroke behind.
    const next = { ...typed, [part]: value };
    setTyped(next);
    const { card, details } = toDetails(next);
    // Stored before the callback, so a listener that makes a payment method at once finds the card
    // it was just told about.
    paymentsStandIn.card = card;
    onCardChange?.(details);
  };

  const box = {
    backgroundColor: cardStyle?.backgroundColor,
    borderColor: cardStyle?.borderColor,
    borderWidth: cardStyle?.borderWidth,
    borderRadius: cardStyle?.borderRadius,
  };
  const text = inputStyle(cardStyle);
  // Props the three inputs share. The name tells onFocus which part was entered; onBlur gets none.
  const field = (name: FieldName) => ({
    editable: !disabled,
    placeholderTextColor: cardStyle?.placeholderColor,
    onFocus: () => onFocus?.(name),
    onBlur: () => onBlur?.(),
  });

  return (
    <View testID={testID} style={[styles.row, box, style]}>
      <TextInput
        ref={numberRef}
        testID="CardEntryField.number"
        style={[styles.number, text]}
        value={typed.number}
        onChangeText={(value) => change('number', value)}
        placeholder={placeholders?.number ?? '4242 4242 4242 4242'}
        inputMode="numeric"
        autoComplete="cc-number"
        autoFocus={autofocus}
        {...field('CardNumber')}
      />
      <TextInput
        ref={expiryRef}
        testID="CardEntryField.expiry"
        style={[styles.short, text]}
        value={typed.expiry}
        onChangeText={(value) => change('expiry', value)}
        placeholder={placeholders?.expiration ?? 'MM/YY'}
        inputMode="numeric"
        autoComplete="cc-exp"
        {...field('ExpiryDate')}
      />
      <TextInput
        ref={cvcRef}
        testID="CardEntryField.cvc"
        style={[styles.short, text]}
        value={typed.cvc}
        onChangeText={(value) => change('cvc', value)}
        placeholder={placeholders?.cvc ?? 'CVC'}
        inputMode="numeric"
        autoComplete="cc-csc"
        secureTextEntry
        {...field('Cvc')}
      />
    </View>
  );
}

/**
 * The number takes three parts of the free width and the expiry and code one each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, overflow: 'hidden' },
  number: { flex: 3, height: '100%' },
  short: { flex: 1, height: '100%', marginLeft: 8 },
});
