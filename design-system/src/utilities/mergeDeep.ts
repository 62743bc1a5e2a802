type PlainObject = Record<string, unknown>;

/** Objects built by literals only: not lists, class instances, dates or view elements. */
export function isPlainObject(value: unknown): value is PlainObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  if ('$$typeof' in value) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

type Merged<T extends readonly unknown[]> = T extends readonly [infer Head, ...infer Tail]
  ? Head & Merged<Tail>
  : unknown;

/**
 * A new object: the arguments merged from left to right, later values winning; where both values
 * of a key are plain objects they are merged the same way. Lists (per-breakpoint values among them)
 * and every other value replace what came before, and a later `undefined` keeps the earlier value,
 * so optional props passed through unset do not erase defaults. The arguments are never changed:
 * callers pass shared constant tables first.
 */
export function mergeDeep<T extends readonly (object | null | undefined)[]>(
  ...objects: T
): Merged<T> {
  const out: PlainObject = {};
  objects.forEach((object) => {
    if (!object) return;
    Object.keys(object).forEach((key) => {
      const value = (object as PlainObject)[key];
      if (value === undefined) return;
      const previous = out[key];
      out[key] =
        isPlainObject(previous) && isPlainObject(value) ? mergeDeep(previous, value) : value;
    });
  });
  return out as Merged<T>;
}
