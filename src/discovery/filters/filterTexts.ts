import { formatDateShort } from '@pelmora/design-system';
import { format } from 'date-fns';
import type { IntlShape } from 'react-intl';

import type { PriceFilter, PriceOption } from './filterState';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A picked day ("yyyy-MM-dd") in the locale's short date form. The day is a calendar day, not
 * an instant: it is read and written at midnight UTC so a device west of UTC shows the same day.
 */
export function formatFilterDay(day: string, locale: string): string {
  const match = DAY_TEXT.exec(day);
  if (!match) return day;
  const [, year, month, date] = match;
  const midnightUtc = Date.UTC(Number(year), Number(month) - 1, Number(date)) / 1000;
  return formatDateShort(midnightUtc, locale, 'UTC');
}

/** Today in the device's own calendar, as "yyyy-MM-dd". */
export function todayDay(): string {
  return format(new Date(), 'yyyy-MM-dd');
}

/** The price chip's label. */
export function priceChipLabel(intl: IntlShape, price: PriceFilter): string {
  if (price.value === undefined || price.value === null) {
    return intl.formatMessage({ id: 'Filter.priceLabel', defaultMessage: 'Price' });
  }
  if (price.option === 'free') {
    return intl.formatMessage({ id: 'Filter.freeOption', defaultMessage: 'Free' });
  }
  return intl.formatMessage(
    { id: 'Filter.priceValueLabel', defaultMessage: '< {price}{currencySymbol}' },
    { price: price.value, currencySymbol: price.currencySymbol ?? '' },
  );
}

/** The price sheet's confirm button. */
export function priceButtonLabel(
  intl: IntlShape,
  option: PriceOption,
  amountText: string,
  currencySymbol: string | undefined,
): string {
  if (option === 'free') {
    return intl.formatMessage({ id: 'Filter.priceFreeLabel', defaultMessage: 'Every free events' });
  }
  return intl.formatMessage(
    {
      id: 'Filter.priceButtonLabel',
      defaultMessage: 'Events for less than {price} {currencySymbol}',
    },
    { price: amountText, currencySymbol: currencySymbol ?? '' },
  );
}

/** What the amount field keeps of a typed text: its digits (the number pad offers no others). */
export function amountTextOf(typed: string): string {
  return typed.replace(/\D/g, '');
}

/** The maximum price that an amount text stands for; 0 for an empty text. */
export function amountOf(amountText: string): number {
  const digits = amountTextOf(amountText);
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}
