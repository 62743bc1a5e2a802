import type { CardFieldInput, CardFieldProps } from '@stripe/stripe-react-native';
import type { Ref } from 'react';

/** What the app can do with the card entry field on screen: focus, blur, clear it. */
export type CardEntryFieldHandle = CardFieldInput.Methods;

/** The payment library's card field inputs, with its handle. */
export type CardEntryFieldProps = CardFieldProps & { ref?: Ref<CardEntryFieldHandle> };

export type CardEntryFieldDetails = CardFieldInput.Details;
export type CardEntryFieldStyle = CardFieldInput.Styles;
