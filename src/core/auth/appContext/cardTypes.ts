import type { CreditCardCard_CardFragment } from '#/core/api/generated';
import { ECurrency } from '#/core/api/schemaTypes';

/** A saved payment card as the app context lists it. */
export type Card = CreditCardCard_CardFragment;

export { ECurrency };
