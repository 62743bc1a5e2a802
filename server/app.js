'use strict';
// The local API server: GraphQL at POST /api/graphql over the app's own schema, the e-ticket
// PDFs, the seed's media, the payment stand-in and a health route, on node:http alone.

const http = require('node:http');
const zlib = require('node:zlib');
const { GraphQLError, execute, parse, validate } = require('graphql');

const auth = require('./auth');
const limits = require('./limits');
const payments = require('./payments');
const { ApiError } = require('./errors');
const { getSchema } = require('./schema');
const { mediaAsset } = require('./media');
const { renderPdf } = require('./pdf');
const { seedStore } = require('./seed');
const { sendPage, sitePage } = require('./site');
const { Store } = require('./store');
const { createClock } = require('./time');
const { orderTickets } = require('./orders');
const { createAttemptGuard } = require('./throttle');
const { createUploads } = require('./uploads');

const MAX_BODY = 1024 * 1024;
/** Bytes beyond a body's limit that are still read, and dropped, before the 413 answer. */
const DRAIN_BYTES = 16 * 1024 * 1024;
/** How long the address of an e-ticket PDF opens the file. */
const PDF_LINK_LIFETIME_MS = 10 * 60 * 1000;
const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'apollo-require-preflight',
  'x-apollo-operation-name',
  'baggage',
  'sentry-trace',
  // the analytics SDK compresses its batches in the browser
  'content-encoding',
].join(', ');
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/**
 * @typedef {object} ServerOptions
 * @property {number} [port]            0 (default) picks a free port
 * @property {string} [host]            default 127.0.0.1
 * @property {number | string | Date | (() => number)} [now]  the clock (see time.createClock)
 * @property {number | string} [seed]   default 1
 * @property {string} [seedPassword]    password of the seeded accounts, default "pelmora"
 * @property {number} [phoneCode]       the phone verification code, default 123456
 * @property {string} [publicUrl]       the address that links point at, default http://host:port
 * @property {string[]} [corsOrigins]   origins allowed besides loopback ones ("*" for any)
 * @property {string} [branchDomain]    domain of the links in notifications
 * @property {Record<string, string | boolean>} [featureFlags] answers of the analytics stand-in
 * @property {(error: unknown) => void} [onError] told of unexpected errors (default: stderr)
 * @property {boolean} [logRequests]    one line per request on stdout
 * @property {number} [orderHoldSeconds] how long a new order keeps its tickets, default 600
 * @property {Partial<import('./limits').Limits>} [limits] bounds of one GraphQL request
 * @property {Partial<import('./throttle').AttemptRules>} [attempts] failed sign-ins and phone codes
 *   allowed before a lock, and how long it lasts
 * @property {number} [pdfLinkLifetimeMs] how long an e-ticket PDF address opens the file
 * @property {import('./uploads').UploadRules['preset']} [uploadPreset] the one upload preset of
 *   this environment ("avatars_" and the app's environment)
 * @property {number} [maxUploadBytes]  largest picture the media upload keeps
 * @property {number} [maxUploadsKept]  most pictures the media upload keeps
 */

class HttpError extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * The request's body, up to `limit` bytes. A larger body is read to its end and dropped, so that
 * the caller is answered 413 rather than cut off while still sending.
 * @param {http.IncomingMessage} req
 * @param {number} [limit]
 * @returns {Promise<Buffer>}
 */
function readBody(req, limit = MAX_BODY) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      // Far beyond the limit the sender is cut off: draining it would only cost the server.
      if (size > limit + DRAIN_BYTES) req.destroy();
      else if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () =>
      size > limit
        ? reject(new HttpError(413, 'Request body too large'))
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

/**
 * A request body as sent, unpacked when it came gzip- or deflate-encoded; unpacked bodies are
 * held to the same size bound as plain ones.
 * @param {Buffer} body @param {string | undefined} encoding
 */
function decodeBody(body, encoding) {
  const options = { maxOutputLength: MAX_BODY };
  switch ((encoding ?? 'identity').trim().toLowerCase()) {
    case 'identity':
      return body;
    case 'gzip':
      return zlib.gunzipSync(body, options);
    case 'deflate':
      return zlib.inflateSync(body, options);
    default:
      throw new Error(`Unsupported content encoding ${encoding}`);
  }
}

/** @param {Buffer} body */
function readJson(body) {
  try {
    return JSON.parse(body.toString('utf8') || 'null');
  } catch {
    throw new HttpError(400, 'The body is not valid JSON');
  }
}

/**
 * @param {http.ServerResponse} res
 * @param {number} status
 * @param {unknown} payload
 */
function sendJson(res, status, payload) {
  sendBody(res, status, 'application/json; charset=utf-8', JSON.stringify(payload));
}

/** @param {http.ServerResponse} res @param {number} status @param {string} type @param {string} body */
function sendBody(res, status, type, body) {
  res.writeHead(status, { 'content-type': type, 'content-length': Buffer.byteLength(body) });
  res.end(body);
}

/**
 * A GraphQL request refused by one of the server's bounds, as one error without data.
 * @param {http.ServerResponse} res
 * @param {ApiError} error
 */
function sendRefusal(res, error) {
  sendJson(res, 200, { errors: [{ message: error.message, extensions: { code: error.code } }] });
}

/** @param {http.ServerResponse} res @param {number} status @param {string} text */
function sendText(res, status, text) {
  res.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * An asset body, honouring a byte range (video players ask for them).
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 * @param {{ body: Buffer, type: string }} asset
 */
function sendAsset(req, res, asset) {
  const headers = {
    'content-type': asset.type,
    'cache-control': 'public, max-age=86400',
    'accept-ranges': 'bytes',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  const size = asset.body.length;
  if (range && (range[1] || range[2])) {
    let start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    let end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start >= size || start > end) {
      res.writeHead(416, { 'content-range': `bytes */${size}` });
      res.end();
      return;
    }
    start = Math.max(0, start);
    end = Math.max(start, end);
    res.writeHead(206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': end - start + 1,
    });
    res.end(req.method === 'HEAD' ? undefined : asset.body.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': size });
  res.end(req.method === 'HEAD' ? undefined : asset.body);
}

/**
 * The error of a GraphQL answer with its code: deliberate errors keep theirs; a variable
 * that does not fit its type is BAD_USER_INPUT; anything unexpected is INTERNAL_SERVER_ERROR
 * and shows no details.
 * @param {GraphQLError} error
 * @param {(error: unknown) => void} onError
 */
function formatError(error, onError) {
  const original = error.originalError;
  let code = 'INTERNAL_SERVER_ERROR';
  let message = error.message;
  if (original instanceof ApiError) code = original.code;
  else if (original instanceof GraphQLError || (!original && !error.path)) code = 'BAD_USER_INPUT';
  else {
    onError(original ?? error);
    message = 'Internal server error';
  }
  return {
    message,
    ...(error.locations ? { locations: error.locations } : {}),
    ...(error.path ? { path: error.path } : {}),
    extensions: { code },
  };
}

/**
 * Starts a server with fresh seeded data.
 * @param {ServerOptions} [options]
 */
async function startServer(options = {}) {
  const {
    port = 0,
    host = '127.0.0.1',
    seed = 1,
    seedPassword = 'pelmora',
    phoneCode = 123456,
    corsOrigins = [],
    featureFlags = { 'recommendation-feature-flag': 'control' },
    logRequests = false,
    orderHoldSeconds = 600,
  } = options;
  if (!(Number.isFinite(orderHoldSeconds) && orderHoldSeconds > 0)) {
    throw new Error(
      `orderHoldSeconds must be a positive number of seconds, not ${orderHoldSeconds}`,
    );
  }
  const onError = options.onError ?? ((/** @type {unknown} */ e) => console.error('[api]', e));
  const requestLimits = { ...limits.DEFAULT_LIMITS, ...options.limits };
  const pdfLinkLifetimeMs = options.pdfLinkLifetimeMs ?? PDF_LINK_LIFETIME_MS;
  const schema = getSchema();
  const store = new Store({
    clock: createClock(options.now),
    seed,
    phoneCode,
    branchDomain: options.branchDomain,
    orderHoldMs: orderHoldSeconds * 1000,
  });
  seedStore(store, { seed, seedPassword });

  let baseUrl = options.publicUrl?.replace(/\/+$/, '') ?? '';
  // Operations whose next answer is lost after the server has acted on them (a test's switch:
  // nothing outside the returned handle can set it).
  /** @type {Map<string, number>} */
  const answersToDrop = new Map();
  const uploads = createUploads({
    preset: options.uploadPreset,
    maxBytes: options.maxUploadBytes,
    maxKept: options.maxUploadsKept,
  });
  const attempts = createAttemptGuard(() => store.now(), options.attempts);

  /** @param {string | undefined} origin */
  function allowedOrigin(origin) {
    if (!origin) return undefined;
    if (corsOrigins.includes('*') || corsOrigins.includes(origin)) return origin;
    try {
      const url = new URL(origin);
      if ((url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK.has(url.hostname))
        return origin;
    } catch {
      // not an origin
    }
    return undefined;
  }

  /** @param {http.IncomingMessage} req @param {Buffer} body @param {http.ServerResponse} res */
  async function graphqlRoute(req, body, res) {
    const payload = readJson(body);
    if (
      !payload ||
      typeof payload !== 'object' ||
      Array.isArray(payload) ||
      typeof payload.query !== 'string'
    ) {
      throw new HttpError(400, 'Send one operation as {"query", "variables", "operationName"}');
    }
    const { query, variables, operationName } = payload;
    if (
      variables !== undefined &&
      variables !== null &&
      (typeof variables !== 'object' || Array.isArray(variables))
    ) {
      throw new HttpError(400, 'The variables must be an object');
    }
    /** @type {import('graphql').DocumentNode} */
    let document;
    try {
      document = parse(query);
    } catch (error) {
      const e = /** @type {GraphQLError} */ (error);
      sendJson(res, 200, {
        errors: [
          {
            message: e.message,
            locations: e.locations,
            extensions: { code: 'GRAPHQL_PARSE_FAILED' },
          },
        ],
      });
      return;
    }
    const tooManyAliases = limits.checkAliases(requestLimits, limits.countAliases(document));
    if (tooManyAliases) return sendRefusal(res, tooManyAliases);
    const invalid = validate(schema, document);
    if (invalid.length > 0) {
      sendJson(res, 200, {
        errors: invalid.map((e) => ({
          message: e.message,
          locations: e.locations,
          extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
        })),
      });
      return;
    }
    const name = typeof operationName === 'string' ? operationName : undefined;
    const tooBig = limits.checkMeasure(
      requestLimits,
      limits.measure(schema, document, name, variables ?? {}),
    );
    if (tooBig) return sendRefusal(res, tooBig);
    const budget = limits.createBudget(requestLimits.executionMs);
    const contextValue = {
      store,
      user: auth.userFromHeader(store, req.headers.authorization),
      baseUrl,
      attempts,
      clientAddress: req.socket.remoteAddress,
      budget,
    };
    const result = await execute({
      schema,
      document,
      variableValues: variables ?? undefined,
      operationName: name,
      contextValue,
    });
    if (budget.exceeded) return sendRefusal(res, limits.timeout(requestLimits.executionMs));
    const ran =
      name ?? document.definitions.find((d) => d.kind === 'OperationDefinition')?.name?.value;
    const dropped = ran ? answersToDrop.get(ran) : undefined;
    if (ran && dropped) {
      if (dropped > 1) answersToDrop.set(ran, dropped - 1);
      else answersToDrop.delete(ran);
      // As a connection lost on the way back: the work is done, the answer breaks off. (A socket
      // closed before any byte would be sent again by a browser, which takes it for a stale one.)
      res.writeHead(200, {
        'content-type': 'application/json; charset=utf-8',
        'content-length': 64,
      });
      res.write('{"data":', () => res.destroy());
      return;
    }
    const answer = JSON.stringify({
      ...(result.errors ? { errors: result.errors.map((e) => formatError(e, onError)) } : {}),
      ...('data' in result ? { data: result.data } : {}),
    });
    const tooLarge = limits.checkAnswerSize(requestLimits, Buffer.byteLength(answer));
    if (tooLarge) return sendRefusal(res, tooLarge);
    sendBody(res, 200, 'application/json; charset=utf-8', answer);
  }

  /**
   * GET /api/orderPdf/:id: the address of the order's e-ticket, for its owner. Someone else's
   * order is answered as an unknown one, so that order ids cannot be probed.
   */
  function orderPdfRoute(
    /** @type {http.IncomingMessage} */ req,
    /** @type {http.ServerResponse} */ res,
    /** @type {string} */ id,
  ) {
    const user = auth.userFromHeader(store, req.headers.authorization);
    if (!user) return sendText(res, 401, 'Sign in to download your tickets');
    const order = store.get('orders', decodeURIComponent(id));
    if (!order || !order.isFulfilled || order.userId !== user.id)
      return sendText(res, 404, 'Order not found');
    const now = store.now();
    for (const [key, link] of store.pdfTokens)
      if (link.expiresAt <= now) store.pdfTokens.delete(key);
    // The system browser opens the address without the bearer token, so it carries its own,
    // which opens the file for a short while only.
    const token = auth.randomText(24);
    store.pdfTokens.set(token, { orderId: order.id, expiresAt: now + pdfLinkLifetimeMs });
    return sendText(res, 200, `${baseUrl}/files/orders/${order.id}/${token}.pdf`);
  }

  function pdfFileRoute(
    /** @type {http.ServerResponse} */ res,
    /** @type {string} */ orderId,
    /** @type {string} */ token,
  ) {
    const link = store.pdfTokens.get(token);
    const order = store.get('orders', orderId);
    if (!link || link.orderId !== orderId || link.expiresAt <= store.now() || !order)
      return sendText(res, 404, 'Not found');
    const event = store.get('events', order.eventId);
    const tickets = orderTickets(store, order).filter(
      (p) => p.captured && p.ownerId === order.userId,
    );
    const lines = [
      { text: event?.name ?? 'Event', size: 16 },
      {
        text: `${new Date(event?.startTime ?? 0).toISOString().slice(0, 16).replace('T', ' ')} UTC`,
        gap: 28,
      },
      { text: `Order ${order.uuid}`, gap: 28 },
      ...tickets.flatMap((t) => [
        { text: `${store.get('deals', t.dealId)?.title ?? 'Ticket'} (${t.status})`, size: 13 },
        { text: `Scan code: ${t.scanCode}`, gap: 26 },
      ]),
    ];
    const pdf = renderPdf({ title: 'Pelmora e-ticket', lines });
    res.writeHead(200, {
      'content-type': 'application/pdf',
      'content-length': pdf.length,
      'content-disposition': `inline; filename="pelmora-order-${order.id}.pdf"`,
      'cache-control': 'private, no-store',
    });
    res.end(pdf);
  }

  /** The payment stand-in's routes. */
  function paymentsRoute(
    /** @type {string} */ action,
    /** @type {Buffer} */ body,
    /** @type {http.ServerResponse} */ res,
  ) {
    const payload = readJson(body) ?? {};
    try {
      if (action === 'paymentMethods') {
        const method = payments.createPaymentMethod(store, payload.card ?? payload);
        return sendJson(res, 200, {
          paymentMethod: {
            id: method.id,
            type: 'card',
            card: {
              brand: method.brand,
              last4: method.last4,
              expMonth: method.expMonth,
              expYear: method.expYear,
              country: method.country,
            },
          },
        });
      }
      const intent = payments.intentBySecret(store, payload.clientSecret);
      if (!intent)
        throw new payments.PaymentError('resource_missing', 'No such payment intent.', 404);
      if (action === 'confirm') {
        const method = payload.card
          ? payments.createPaymentMethod(store, payload.card)
          : payments.paymentMethod(store, payload.paymentMethodId);
        if (!method)
          throw new payments.PaymentError('resource_missing', 'No such payment method.', 404);
        payments.confirmIntent(store, intent, method);
      } else if (action === 'authenticate') {
        payments.authenticateIntent(store, intent, payload.approve !== false);
      } else if (action !== 'retrieve') {
        throw new HttpError(404, 'Not found');
      }
      return sendJson(res, 200, { paymentIntent: payments.publicIntent(intent, baseUrl) });
    } catch (error) {
      if (error instanceof payments.PaymentError) {
        const intent = payments.intentBySecret(store, payload.clientSecret);
        return sendJson(res, error.status, {
          error: { code: error.code, message: error.message },
          ...(intent ? { paymentIntent: payments.publicIntent(intent, baseUrl) } : {}),
        });
      }
      throw error;
    }
  }

  /** The analytics service's flag answers and event intake, so the web build stays offline. */
  function analyticsRoute(
    /** @type {string} */ rest,
    /** @type {Buffer} */ body,
    /** @type {string | undefined} */ encoding,
    /** @type {http.ServerResponse} */ res,
  ) {
    if (/^(decide|flags)\/?$/.test(rest)) {
      return sendJson(res, 200, {
        featureFlags: featureFlags,
        featureFlagPayloads: {},
        flags: Object.fromEntries(
          Object.entries(featureFlags).map(([key, value]) => [
            key,
            { key, enabled: value !== false, variant: typeof value === 'string' ? value : null },
          ]),
        ),
        errorsWhileComputingFlags: false,
      });
    }
    try {
      const events = JSON.parse(decodeBody(body, encoding).toString('utf8'));
      const list = Array.isArray(events)
        ? events
        : Array.isArray(events?.batch)
          ? events.batch
          : [events];
      store.analytics.push(...list.filter((e) => e && typeof e === 'object').slice(0, 500));
      if (store.analytics.length > 5000) store.analytics.splice(0, store.analytics.length - 5000);
    } catch {
      // a batch that cannot be read is acknowledged and dropped: an error answer would only
      // make the SDK send it again
    }
    return sendJson(res, 200, { status: 1 });
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async function route(req, res) {
    const url = new URL(req.url ?? '/', 'http://local');
    const path = url.pathname;
    const method = req.method ?? 'GET';
    const origin = allowedOrigin(req.headers.origin);
    if (origin) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'Origin');
    }
    res.setHeader('x-content-type-options', 'nosniff');
    if (method === 'OPTIONS') {
      if (origin) {
        res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
        res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
        res.setHeader('access-control-max-age', '600');
      }
      res.writeHead(204);
      res.end();
      return;
    }
    const get = method === 'GET' || method === 'HEAD';
    if (path === '/api/graphql') {
      if (method !== 'POST') {
        res.setHeader('allow', 'POST');
        return sendJson(res, 405, {
          errors: [
            { message: 'Send GraphQL operations with POST', extensions: { code: 'BAD_REQUEST' } },
          ],
        });
      }
      return graphqlRoute(req, await readBody(req), res);
    }
    if (get && (path === '/health' || path === '/api/health')) {
      return sendJson(res, 200, { status: 'ok', time: new Date(store.now()).toISOString() });
    }
    let match = /^\/api\/orderPdf\/([^/]+)$/.exec(path);
    if (get && match) return orderPdfRoute(req, res, /** @type {string} */ (match[1]));
    match = /^\/files\/orders\/([^/]+)\/([A-Za-z0-9_-]+)\.pdf$/.exec(path);
    if (get && match)
      return pdfFileRoute(res, /** @type {string} */ (match[1]), /** @type {string} */ (match[2]));
    if (get && path.startsWith('/media/uploads/')) {
      const asset = uploads.asset(path);
      return asset ? sendAsset(req, res, asset) : sendText(res, 404, 'Not found');
    }
    if (get && path.startsWith('/media/')) {
      const asset = mediaAsset(path);
      return asset ? sendAsset(req, res, asset) : sendText(res, 404, 'Not found');
    }
    match = /^\/v1_1\/([a-z0-9_-]+)\/upload$/.exec(path);
    if (method === 'POST' && match) {
      let body;
      try {
        body = await readBody(req, uploads.maxBodyBytes);
      } catch (error) {
        if (!(error instanceof HttpError) || error.status !== 413) throw error;
        const refusal = uploads.tooLarge();
        return sendJson(res, refusal.status, refusal.json);
      }
      const answer = await uploads.upload(
        /** @type {string} */ (match[1]),
        body,
        req.headers['content-type'],
        baseUrl,
      );
      return sendJson(res, answer.status, answer.json);
    }
    match = /^\/payments\/(paymentMethods|confirm|authenticate|retrieve)$/.exec(path);
    if (method === 'POST' && match)
      return paymentsRoute(/** @type {string} */ (match[1]), await readBody(req), res);
    match = /^\/posthog\/(.*)$/.exec(path);
    if (match)
      return analyticsRoute(
        /** @type {string} */ (match[1]),
        method === 'POST' ? await readBody(req) : Buffer.alloc(0),
        req.headers['content-encoding'],
        res,
      );
    // The public web site's pages that the app opens (terms, sanitary information, events).
    const site = get ? sitePage(store, path) : null;
    if (site) return sendPage(res, site);
    return sendText(res, 404, 'Not found');
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    route(req, res)
      .catch((error) => {
        if (error instanceof HttpError) {
          if (!res.headersSent)
            sendJson(res, error.status, {
              errors: [{ message: error.message, extensions: { code: 'BAD_REQUEST' } }],
            });
          return;
        }
        onError(error);
        if (!res.headersSent)
          sendJson(res, 500, {
            errors: [
              { message: 'Internal server error', extensions: { code: 'INTERNAL_SERVER_ERROR' } },
            ],
          });
      })
      .finally(() => {
        if (logRequests)
          console.log(
            `${req.method} ${new URL(req.url ?? '/', 'http://local').pathname} ${res.statusCode} ${Date.now() - started}ms`,
          );
      });
  });

  /** @param {number} on */
  const listen = (on) =>
    new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(on, host, () => {
        server.off('error', reject);
        resolve(undefined);
      });
    });
  const stop = () =>
    new Promise((resolve) => {
      server.close(() => resolve(undefined));
      server.closeAllConnections();
    });
  await listen(port);
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const shownHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
  const url = `http://${shownHost}:${address.port}`;
  if (!baseUrl) baseUrl = url;

  return {
    url,
    graphqlUrl: `${url}/api/graphql`,
    port: address.port,
    server,
    data: store,
    /** The media uploads received, in order. */
    uploads: uploads.received,
    /**
     * For tests: the next `times` answers of that operation are lost after the server has run
     * it, the reply breaking off as the connection closes.
     * @param {string} operationName
     */
    dropNextAnswer: (operationName, times = 1) => {
      answersToDrop.set(operationName, (answersToDrop.get(operationName) ?? 0) + times);
    },
    /** Stops the server, ending open connections. */
    close: stop,
    /** Stops answering, as a server that is down: connections are refused; the data stays. */
    stop,
    /** Answers again on the same port, with the data as it was. */
    resume: () => listen(address.port),
  };
}

module.exports = { startServer };
