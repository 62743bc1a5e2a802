import type { NormalizedCacheObject } from '@apollo/client';

// What the persisted copy of the cache must not hold. The in-memory cache keeps everything; only
// the text written to the device loses these, and a reader that needs one asks the server again.

/** Root fields whose arguments or values carry a secret (the transfer secret is in the key). */
const SECRET_ROOT_FIELDS = new Set(['transfer', 'orderPaymentIntent']);

/** Fields removed from every object of the type, so that readers refetch them. */
const DROPPED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  PaymentIntent: ['clientSecret'],
  AuthPayload: ['jwt'],
};

/**
 * Fields kept as null. The app context selects both the music tokens and the secrets of the
 * user's incoming transfers: a missing field would make the whole signed-in user unreadable from
 * the cache offline, while null reads as "not linked yet" and "no secret yet" until the server's
 * answer, which the app context asks for at every start.
 */
const NULLED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  Transfer: ['secret'],
  User: [
    'spotifyAccessToken',
    'spotifyRefreshToken',
    'soundcloudAccessToken',
    'soundcloudRefreshToken',
  ],
};

/** Query parameters whose name says they carry a secret (`transferSecret`, `client_secret`, …). */
const SECRET_PARAMETER = /secret/i;
/** A link: a scheme, then no blank. */
const LINK = /^[a-z][a-z\d+.-]*:\S*$/i;

/**
 * A link without its secret query parameters; other texts as they are. Links in answers (a
 * notification's deep link, a transfer's) may carry one: the app opens such a link from the
 * server's fresh answer, and a link read back from the device asks the server, which knows the
 * signed-in receiver, without it.
 */
export function withoutSecretParameters(text: string): string {
  const query = text.indexOf('?');
  if (query === -1 || !SECRET_PARAMETER.test(text.slice(query)) || !LINK.test(text)) return text;
  const hash = text.indexOf('#', query);
  const end = hash === -1 ? text.length : hash;
  const kept = text
    .slice(query + 1, end)
    .split('&')
    .filter((pair) => {
      const name = pair.split('=', 1)[0] ?? '';
      let decoded = name;
      try {
        decoded = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // a malformed name is judged as written
      }
      return !SECRET_PARAMETER.test(decoded);
    });
  return `${text.slice(0, query)}${kept.length > 0 ? `?${kept.join('&')}` : ''}${text.slice(end)}`;
}

/** The field name of a stored field ("transfer" of `transfer({"transferId":"1"})`). */
export function fieldNameOf(storeFieldName: string): string {
  const end = storeFieldName.search(/[(:]/);
  return end === -1 ? storeFieldName : storeFieldName.slice(0, end);
}

type Json = unknown;
type JsonRecord = Record<string, Json>;

function isRecord(value: Json): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function withoutSecretFields(record: JsonRecord, typename: string): JsonRecord {
  const dropped = DROPPED_FIELDS[typename];
  const nulled = NULLED_FIELDS[typename];
  if (!dropped && !nulled) return record;
  let out: JsonRecord | undefined;
  for (const key of Object.keys(record)) {
    const name = fieldNameOf(key);
    if (dropped?.includes(name)) {
      out ??= { ...record };
      delete out[key];
    } else if (nulled?.includes(name) && record[key] !== null) {
      out ??= { ...record };
      out[key] = null;
    }
  }
  return out ?? record;
}

// Copy on write: objects without a secret anywhere below them are kept as they are, so the walk
// allocates only along the paths that change. The cache's own objects are never modified. Texts
// lose the secret query parameters of the links they hold.
function strip(value: Json): Json {
  if (typeof value === 'string') return withoutSecretParameters(value);
  if (Array.isArray(value)) {
    let out: Json[] | undefined;
    for (let i = 0; i < value.length; i += 1) {
      const item: Json = value[i];
      const next = strip(item);
      if (next !== item) {
        out ??= value.slice(0);
        out[i] = next;
      }
    }
    return out ?? value;
  }
  if (!isRecord(value) || typeof value.__ref === 'string') return value;
  let out: JsonRecord | undefined;
  for (const key of Object.keys(value)) {
    const field = value[key];
    if (field === null || (typeof field !== 'object' && typeof field !== 'string')) continue;
    const next = strip(field);
    if (next !== field) {
      out ??= { ...value };
      out[key] = next;
    }
  }
  const record = out ?? value;
  return typeof record.__typename === 'string'
    ? withoutSecretFields(record, record.__typename)
    : record;
}

function stripRootQuery(rootQuery: JsonRecord): JsonRecord {
  const out: JsonRecord = {};
  for (const key of Object.keys(rootQuery)) {
    if (!SECRET_ROOT_FIELDS.has(fieldNameOf(key))) out[key] = rootQuery[key];
  }
  return out;
}

/**
 * The cache's contents as they may be written to the device. Mutation results are left out
 * whole: their stored field names carry the arguments (passwords, transfer secrets, music tokens).
 */
export function toPersistedSnapshot(data: NormalizedCacheObject): NormalizedCacheObject {
  const out: NormalizedCacheObject = {};
  for (const id of Object.keys(data)) {
    if (id === 'ROOT_MUTATION') continue;
    const entity = data[id];
    if (!isRecord(entity)) continue;
    const kept = id === 'ROOT_QUERY' ? stripRootQuery(entity) : entity;
    out[id] = strip(kept) as NormalizedCacheObject[string];
  }
  return out;
}
