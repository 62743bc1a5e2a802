function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * The query parameters of an address, decoded; a name given twice keeps its first value. Written
 * out rather than taken from `URLSearchParams`, whose support differs between phone runtimes.
 */
export function parseQueryParams(address: string): Record<string, string> {
  const params = new Map<string, string>();
  const start = address.indexOf('?');
  if (start < 0) return {};
  const end = address.indexOf('#', start);
  const query = address.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    if (name && !params.has(name)) params.set(name, value);
  }
  // Own properties only, whatever the names ("__proto__" included).
  return Object.fromEntries(params);
}
