import { formatPrice } from '#/components/format';
import type { ECurrency } from '#/core/api/schemaTypes';
import { add, decimal, fromCents, mul, toCents, toNumber } from '#/core/utils/decimal';
import type { PriceRangeDeal } from '#/core/navigation/routes';

export interface PriceRangeEvent {
  currency?: ECurrency | null;
  deals?: readonly PriceRangeDeal[] | null;
}

export interface DealsPriceRangeInput {
  event: PriceRangeEvent;
  /** The category asked for; absent or 0 for the whole event. */
  subCategoryId?: number | null;
  /** The service rate added to each price, a fraction of 1. */
  serviceRate?: number | null;
}

function categoryOf(deal: PriceRangeDeal): number | undefined {
  const id = deal.subCategoryId ?? deal.subCategory?.id;
  if (id === null || id === undefined || id === '') return undefined;
  const number = Number(id);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * What one ticket of a category may cost with its service fees: a price, the lowest and the
 * highest joined by " - ", or nothing when the category has no offer with a price.
 */
export function dealsPriceRange({
  event,
  subCategoryId,
  serviceRate,
}: DealsPriceRangeInput): string | undefined {
  const withFees = add(decimal(1), decimal(serviceRate));
  const deals = (event.deals ?? []).filter(
    (deal) => !subCategoryId || categoryOf(deal) === subCategoryId,
  );
  // In cents, rounded once from the exact product, halves upwards: 1.005 is 1.01.
  const cents = deals
    .filter((deal): deal is PriceRangeDeal & { price: number } => typeof deal.price === 'number')
    .map((deal) => toCents(mul(decimal(deal.price), withFees)))
    .sort((a, b) => a - b);
  const lowest = cents[0];
  const highest = cents[cents.length - 1];
  if (lowest === undefined || highest === undefined) return undefined;
  const format = (amount: number) =>
    formatPrice(toNumber(fromCents(decimal(amount))), event.currency ?? undefined);
  if (cents.length === 1) return format(lowest);
  return `${format(lowest)} - ${format(highest)}`;
}
