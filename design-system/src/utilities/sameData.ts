// Whether two answers of the API hold the same data, for views that keep what they drew while a
// query answers again with equal data in new objects.

/** Records and arrays, compared field by field; anything else (elements among them) by identity. */
function isPlainData(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return true;
  // Elements hold their owner's tree: compared by identity.
  if ('$$typeof' in value) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Whether two values hold the same data: the same fields with the same values, at every depth.
 * Top-level fields named in `ignored` are left out of the comparison.
 */
export function sameData(a: unknown, b: unknown, ignored: readonly string[] = []): boolean {
  if (Object.is(a, b)) return true;
  if (!isPlainData(a) || !isPlainData(b) || Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a).filter((key) => !ignored.includes(key));
  if (keys.length !== Object.keys(b).filter((key) => !ignored.includes(key)).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && sameData(a[key], b[key]),
  );
}
