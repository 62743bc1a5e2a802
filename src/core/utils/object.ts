/**
 * A copy of a record of plain values without the fields that have no value, at every depth.
 * The copy goes through JSON, so only what JSON holds survives.
 */
export function removeEmptyFieldsFromObject<T extends object>(record: T): Partial<T> {
  return JSON.parse(
    JSON.stringify(record, (_key, value: unknown) => (value === null ? undefined : value)),
  ) as Partial<T>;
}
