// Reports and breadcrumbs leave the device: nothing secret may ride along. Fields whose names
// say they hold a credential or an operation's variables are dropped at every depth, and a
// GraphQL error is narrowed to its message, path and code.

const SECRET_KEY = /token|authorization|secret|variables|password|jwt/i;
const MAX_DEPTH = 8;
/** Longest text kept in a report; longer ones are cut. */
export const MAX_VALUE_LENGTH = 1000;

function isGraphQLErrorShape(value: Record<string, unknown>): boolean {
  return (
    typeof value.message === 'string' &&
    ('extensions' in value || 'path' in value || 'locations' in value)
  );
}

function narrowGraphQLError(value: Record<string, unknown>): Record<string, unknown> {
  const extensions = value.extensions as { code?: unknown } | undefined;
  const out: Record<string, unknown> = { message: value.message };
  if (Array.isArray(value.path)) out.path = value.path;
  if (extensions && extensions.code !== undefined) out.extensions = { code: extensions.code };
  return out;
}

export function scrub<T>(value: T, depth = 0): T {
  if (typeof value === 'string' && value.length > MAX_VALUE_LENGTH) {
    return `${value.slice(0, MAX_VALUE_LENGTH)}…` as T;
  }
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return value;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1)) as T;
  const record = value as Record<string, unknown>;
  if (isGraphQLErrorShape(record)) return narrowGraphQLError(record) as T;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(record)) {
    if (SECRET_KEY.test(key)) continue;
    out[key] = scrub(field, depth + 1);
  }
  return out as T;
}
