import type { MessageFormatElement } from 'react-intl';

/** One element of a compiled message: literal, argument, number, select, plural, pound or tag. */
export type MessageElement = MessageFormatElement;

/** A locale's messages by id, each already parsed into its elements. */
export type MessageCatalogue = Readonly<Record<string, MessageElement[]>>;
