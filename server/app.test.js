'use strict';
// The server as the web build and the tests meet it: separate data per server, deterministic
// seed, CORS, health, e-ticket PDFs, media, error codes, sign-in and tokens.

const zlib = require('node:zlib');

const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const { startServer } = require('./app');
const { TOKEN_LIFETIME_MS } = require('./auth');
const { createClient, loadOperations, nodeFetch } = require('./testkit');

/**
 * Each server started here gets this instant, or a clock that begins at it, so date-bound
 * expectations such as the calendar id 'Fri Jun 12 2026' hold on whatever day the tests run.
 */
const NOW = Date.parse('2026-06-12T10:00:00Z');

/**
 * One server serves most tests below, so what a test writes stays for the later ones. Tests
 * therefore use an e-mail of their own or compare with a count taken just before, and those that
 * move the clock or need small limits start their own server.
 */
let server;
let client;
let ops;
/**
 * Usable only inside a running test or hook, because ops is filled in beforeAll. In an it.each
 * table, which is built earlier, it would fail on undefined; the sign-in table therefore carries
 * operation names and looks the text up later.
 */
const op = (name) => ops.get(name).text;

beforeAll(async () => {
  ops = loadOperations();
  server = await startServer({ now: NOW });
  client = createClient(server.url);
});

// If the start failed, server is still undefined and there is nothing to close; the optional call
// keeps a second error from hiding the first.
afterAll(() => server?.close());

/**
 * Goes through request, which hands back the errors along with the data. An answer without errors
 * gives undefined, so an unexpected success fails the caller's toBe(code) instead of throwing
 * here.
 */
async function errorCode(query, variables, token) {
  const answer = await client.request(query, variables, token);
  return answer.errors?.[0]?.extensions?.code;
}

describe('servers side by side', () => {
  it('keep their own data and their own tokens', async () => {
    // Both servers get the same clock and the default seed, so their counts for the festival are
    // equal until one of them is written to. The comparison at the end rests on that.
    const [one, two] = await Promise.all([startServer({ now: NOW }), startServer({ now: NOW })]);
    try {
      const a = createClient(one.url);
      const b = createClient(two.url);
      const { token } = await a.signup('only.here@example.org');
      // The id is read from the first server but asked of both, which works only because both are
      // seeded alike.
      const festival = one.data.fixtures.events.festival;
      await a.data(op('followEvent'), { input: { eventId: festival, interested: true } }, token);

      expect(
        await b.request(op('login'), { email: 'only.here@example.org', password: 'pelmora' }),
      ).toMatchObject({
        errors: [{ extensions: { code: 'USER_LOGIN_CREDENTIALS_INVALID' } }],
      });
      const other = await b.request(op('user'), {}, token);
      expect(other.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
      const counts = await Promise.all(
        [a, b].map(
          async (c) => (await c.data(op('event'), { id: festival })).event.totalInterestedOrGoing,
        ),
      );
      // The single follow on the first server is the only difference: if the second counts n, the
      // first must count n + 1. Comparing the two keeps the test free of the number the seed
      // happens to give.
      expect(counts[0]).toBe(counts[1] + 1);
    } finally {
      await Promise.all([one.close(), two.close()]);
    }
  });

  it('seed the same world from the same seed and clock, and another from another seed', async () => {
    const [same, other] = await Promise.all([
      startServer({ now: NOW }),
      startServer({ now: NOW, seed: 2 }),
    ]);
    // Reduces the first 50 upcoming events to values that hold no server address. Media addresses
    // in answers begin with the server's own url, so including them would make even twins differ.
    const feed = async (url) => {
      const answer = await createClient(url).data(op('events'), {
        filter: { upcoming: true },
        page: { take: 50, skip: 0 },
        areaId: '1',
        sort: { criterion: 'START_TIME', order: 'ASC' },
      });
      return answer.events.map((e) => [
        e.id,
        e.name,
        e.startTime,
        e.minTicketPrice,
        e.totalInterestedOrGoing,
      ]);
    };
    try {
      // The first feed comes from the shared server. A test placed above this one that follows an
      // event there could change totalInterestedOrGoing and make the untouched twin differ.
      const [mine, twin, different] = await Promise.all([
        feed(server.url),
        feed(same.url),
        feed(other.url),
      ]);
      expect(twin).toEqual(mine);
      expect(different).not.toEqual(mine);
    } finally {
      await Promise.all([same.close(), other.close()]);
    }
  });
});

describe('the seeded world', () => {
  it('has the test area of the app as area "1"', async () => {
    const { areas } = await client.data(op('areas'));
    expect(areas[0]).toEqual({
      id: '1',
      name: 'Paris',
      country: { id: '1', name: 'france', isoCode: 'FR', currencyCode: 'EUR' },
    });
    expect(new Set(areas.map((a) => a.country.id)).size).toBeGreaterThan(1);
  });

  it('holds events over the next eight weeks and some past ones', () => {
    const events = server.data.all('events');
    // The end decides, not the start, so an event that is running at NOW counts as upcoming.
    const upcoming = events.filter((e) => e.endTime > NOW);
    expect(upcoming.length).toBeGreaterThanOrEqual(250);
    expect(events.length - upcoming.length).toBeGreaterThan(10);
    // Eight weeks are 56 days, and the limit leaves one day more: from 12 June 10:00 UTC it falls
    // on 8 August 10:00 UTC. An event may start at that instant but not after it.
    expect(Math.max(...upcoming.map((e) => e.startTime))).toBeLessThanOrEqual(
      NOW + 57 * 24 * 3600 * 1000,
    );
  });

  it('counts the feed events of each calendar day as the feed lists them', async () => {
    const { eventsCalendar } = await client.data(op('eventsCalendar'), { areaId: '1' });
    // The filter has to select the same events that the calendar counts, and take has to exceed
    // their number: with more than 1000 matching events the page would be cut and the totals would
    // no longer agree.
    const { events } = await client.data(op('events'), {
      filter: { upcoming: true, realityType: { isReal: true } },
      page: { take: 1000, skip: 0 },
      areaId: '1',
      sort: { criterion: 'START_DAY_TRENDING', order: 'ASC' },
    });
    // Adds up all entries whatever their timeType, so a month entry must not repeat events already
    // counted under a day. Were 10 events in both, the sum would be 10 too high.
    expect(eventsCalendar.reduce((sum, e) => sum + e.numberOfEvents, 0)).toBe(events.length);
    // NOW is noon in Paris on that Friday, so the first entry is the current day, with an id in
    // the form that Date's toDateString writes.
    expect(eventsCalendar[0]).toMatchObject({
      id: 'Fri Jun 12 2026',
      timeType: 'day',
      timezone: 'Europe/Paris',
    });
    expect(eventsCalendar.map((e) => e.timeType)).toContain('month');
  });
});

describe('HTTP', () => {
  // Hides the global fetch within this block and takes a path on the shared server. The url is
  // read at each call, since server is not set yet when this line runs. Absolute addresses go
  // through nodeFetch directly.
  const fetch = (path, init) => nodeFetch()(`${server.url}${path}`, init);

  it.each([
    ['the web build on loopback', 'http://127.0.0.1:8081', true],
    ['a dev server on localhost', 'http://localhost:19006', true],
    ['another site', 'https://elsewhere.example', false],
  ])('answers the CORS preflight of %s', async (_label, origin, allowed) => {
    const response = await fetch('/api/graphql', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    // A refused origin gets 204 as well; what makes the browser block it is the missing header,
    // which get reports as null. An allowed origin is echoed exactly, port included.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed)
      expect(response.headers.get('access-control-allow-headers')).toMatch(
        /authorization.*content-type/,
      );
  });

  it.each([
    ['plain', (text) => Buffer.from(text), undefined],
    ['gzip-encoded', (text) => zlib.gzipSync(text), 'gzip'],
    ['deflate-encoded', (text) => zlib.deflateSync(text), 'deflate'],
  ])(
    'keeps the events of a %s analytics batch, as the browser SDK sends them',
    async (_label, encode, encoding) => {
      // A browser asks before it sends content-encoding to another origin, so without this header
      // in the answer a compressed batch would never leave the web build.
      const preflight = await fetch('/posthog/batch/', {
        method: 'OPTIONS',
        headers: {
          origin: 'http://127.0.0.1:8081',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-encoding,content-type',
        },
      });
      expect(preflight.headers.get('access-control-allow-headers')).toMatch(/content-encoding/);

      // The list keeps the batches of earlier tests, so only the entries from this index on belong
      // to this request. The event name carries the encoding, as in 'Opened gzip', which tells the
      // three cases apart.
      const before = server.data.analytics.length;
      const event = `Opened ${encoding ?? 'plain'}`;
      const response = await fetch('/posthog/batch/', {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(encoding ? { 'content-encoding': encoding } : {}),
        },
        body: encode(JSON.stringify({ batch: [{ event, properties: {} }] })),
      });
      expect(response.status).toBe(200);
      expect(server.data.analytics.slice(before)).toEqual([{ event, properties: {} }]);
    },
  );

  it('acknowledges and drops a batch it cannot unpack, however large it unpacks', async () => {
    const before = server.data.analytics.length;
    // valid JSON once unpacked, but eight times the size a request may have
    const bomb = zlib.gzipSync(
      Buffer.concat([Buffer.from('{"batch": [{"event": "big"}]}'), Buffer.alloc(8 << 20, 0x20)]),
    );
    // The first body is small as sent, because 8 MiB of spaces compress to about a thousandth, so
    // a limit on received bytes does not stop it and only the unpacked size can. The second fails
    // at the start of unpacking.
    for (const body of [bomb, Buffer.from('not gzip')]) {
      const response = await fetch('/posthog/batch/', {
        method: 'POST',
        headers: { 'content-encoding': 'gzip' },
        body,
      });
      expect(response.status).toBe(200);
    }
    // The sender sees success in both cases, yet nothing is kept, not even the valid event at the
    // front of the large batch.
    expect(server.data.analytics.length).toBe(before);
  });

  it.each([
    ['a GraphQL request', '/api/graphql', 413],
    ['an analytics batch', '/posthog/batch/', 413],
  ])(
    'answers %s larger than the server takes with its status, not a reset',
    async (_l, path, status) => {
      // 2 << 20 is 2,097,152 characters, which puts the body over the limit. They follow a '#',
      // which starts a GraphQL comment, so the query itself is valid and size is the only reason
      // to refuse it.
      const response = await fetch(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: `{ areas { id } } #${'x'.repeat(2 << 20)}` }),
      });
      expect(response.status).toBe(status);
      // The analytics route answers in the same GraphQL error form, so one expectation covers both
      // paths.
      expect(await response.json()).toEqual({
        errors: [{ message: 'Request body too large', extensions: { code: 'BAD_REQUEST' } }],
      });
      // The connection was not cut: the server answers the next request as ever.
      expect((await fetch('/health')).status).toBe(200);
    },
  );

  it('has a health route', async () => {
    const response = await fetch('/health');
    expect(await response.json()).toMatchObject({ status: 'ok' });
  });

  // The status tells how far a request got. A body that is not one readable JSON request gets 400;
  // once it is read, parse, validation, variable and lookup errors come back with 200 and are told
  // apart by their code alone. Bodies are given as raw strings so that malformed JSON can be sent
  // too.
  it.each([
    ['malformed JSON', '{"query": ', 400, 'BAD_REQUEST'],
    ['a batch', '[{"query": "{ areas { id } }"}]', 400, 'BAD_REQUEST'],
    ['a syntax error', JSON.stringify({ query: '{ areas { id ' }), 200, 'GRAPHQL_PARSE_FAILED'],
    [
      'an unknown field',
      JSON.stringify({ query: '{ areas { id secret } }' }),
      200,
      'GRAPHQL_VALIDATION_FAILED',
    ],
    [
      'a variable of the wrong type',
      JSON.stringify({
        query: 'query ($id: ID!) { event(id: $id) { id } }',
        variables: { id: { nested: true } },
      }),
      200,
      'BAD_USER_INPUT',
    ],
    [
      'an unknown event',
      JSON.stringify({ query: '{ event(id: "99999") { id } }' }),
      200,
      'NOT_FOUND',
    ],
  ])('answers %s with a coded error', async (_label, body, status, code) => {
    const response = await fetch('/api/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(response.status).toBe(status);
    expect((await response.json()).errors[0].extensions.code).toBe(code);
  });

  it('finds events, artists and organizers by slug as well as by id', async () => {
    // The records are read from the server's data, so the slugs follow whatever the seed produces.
    // The festival must keep at least one artist, or the next lookup has no id to work with.
    const event = server.data.get('events', server.data.fixtures.events.festival);
    const artist = server.data.get('artists', event.artistIds[0]);
    const dealer = server.data.get('dealers', event.dealerId);
    expect((await client.data(op('event'), { id: event.slug })).event.id).toBe(event.id);
    expect((await client.data(op('artist'), { id: artist.slug })).artist.id).toBe(artist.id);
    expect((await client.data(op('organizer'), { id: dealer.slug })).dealer.id).toBe(dealer.id);
  });

  describe('e-ticket PDF', () => {
    let ada;
    let orderId;
    beforeAll(async () => {
      // Runs after the outer beforeAll, which has set client and server by then. The order belongs
      // to ada, which the tests with bob's token depend on.
      ada = await client.login('ada@pelmora.test');
      orderId = server.data.get('pelmoras', server.data.fixtures.tickets.adaValid).orderId;
    });

    // Headers and ids are functions because the table is built while the tests are being
    // collected, before beforeAll has set ada and orderId. Plain values would freeze both as
    // undefined.
    it.each([
      ['without a token', () => ({}), () => orderId, 401],
      [
        'with a token that is not valid',
        () => ({ authorization: 'Bearer forged' }),
        () => orderId,
        401,
      ],
      ['for an unknown order', () => ({ authorization: `Bearer ${ada}` }), () => '99999', 404],
    ])('refuses a request %s', async (_label, headers, id, status) => {
      expect((await fetch(`/api/orderPdf/${id()}`, { headers: headers() })).status).toBe(status);
    });

    it("answers someone else's order exactly as an unknown one, so that ids cannot be probed", async () => {
      const bob = await client.login('bob@pelmora.test');
      const answer = async (id) => {
        const response = await fetch(`/api/orderPdf/${id}`, {
          headers: { authorization: `Bearer ${bob}` },
        });
        return { status: response.status, body: await response.text() };
      };
      const unknown = await answer('99999');
      expect(unknown.status).toBe(404);
      // The order exists but is ada's. Status and body text are compared as a whole, so even a
      // different wording for an existing order would fail the test.
      expect(await answer(orderId)).toEqual(unknown);
    });

    it('answers the address of a PDF that the browser opens without the token', async () => {
      const response = await fetch(`/api/orderPdf/${orderId}`, {
        headers: { authorization: `Bearer ${ada}` },
      });
      const address = await response.text();
      expect(address).toMatch(
        new RegExp(`^${server.url}/files/orders/${orderId}/[\\w-]{20,}\\.pdf$`),
      );
      // No authorization header goes along: the long name at the end of the address stands in for
      // the token, since a browser that opens a link cannot add one.
      const pdf = await nodeFetch()(address);
      expect(pdf.headers.get('content-type')).toBe('application/pdf');
      const bytes = Buffer.from(await pdf.arrayBuffer());
      // latin1 maps each byte to one character, so text can be looked for in a binary file without
      // loss. The scan code below is found only as long as the PDF holds it uncompressed.
      expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
      const ticket = server.data.get('pelmoras', server.data.fixtures.tickets.adaValid);
      expect(bytes.toString('latin1')).toContain(ticket.scanCode);
      // Only the last part of the address is replaced and the order id stays right, which shows
      // that knowing the id is not enough to open the file.
      expect((await nodeFetch()(address.replace(/\/[\w-]+\.pdf$/, '/guessed.pdf'))).status).toBe(
        404,
      );
    });
  });

  it('gives e-ticket addresses that stop opening the file once their time is over', async () => {
    // The server gets a function instead of a number, so each change of this variable moves its
    // clock. It is a server of its own because moving the shared one would affect other tests.
    let now = NOW;
    const own = await startServer({ now: () => now, pdfLinkLifetimeMs: 60_000 });
    try {
      const kit = createClient(own.url);
      const ada = await kit.login('ada@pelmora.test');
      const orderId = own.data.get('pelmoras', own.data.fixtures.tickets.adaValid).orderId;
      const address = async () =>
        (
          await nodeFetch()(`${own.url}/api/orderPdf/${orderId}`, {
            headers: { authorization: `Bearer ${ada}` },
          })
        ).text();
      const first = await address();
      expect((await nodeFetch()(first)).status).toBe(200);
      // The lifetime is 60,000 ms and its end is exclusive: after 59,000 ms the file still opens,
      // and after 1,000 more, at exactly 60,000, it does not. Opening the file in between does not
      // extend the time.
      now += 59_000;
      expect((await nodeFetch()(first)).status).toBe(200);
      now += 1_000;
      expect((await nodeFetch()(first)).status).toBe(404);
      // Asking again gives a new address that opens it.
      const second = await address();
      expect(second).not.toBe(first);
      expect((await nodeFetch()(second)).status).toBe(200);
    } finally {
      await own.close();
    }
  });

  describe('media', () => {
    // The last column holds the first four bytes in hex. It is undefined for the video because an
    // MP4 file begins with a length, and its fixed mark 'ftyp' only follows in bytes 4 to 7.
    it.each([
      ['/media/covers/event-1.png', 'image/png', '89504e47'],
      ['/media/avatars/user-1.png', 'image/png', '89504e47'],
      ['/media/tracks/artist-1.wav', 'audio/wav', '52494646'],
      ['/media/videos/event-1.mp4', 'video/mp4', undefined],
    ])('serves %s', async (path, type, magic) => {
      const response = await fetch(path);
      expect(response.headers.get('content-type')).toBe(type);
      const bytes = Buffer.from(await response.arrayBuffer());
      if (magic) expect(bytes.subarray(0, 4).toString('hex')).toBe(magic);
      else expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
    });

    it('answers byte ranges, as video players ask for them', async () => {
      const response = await fetch('/media/videos/event-1.mp4', {
        headers: { range: 'bytes=0-99' },
      });
      // Both ends of a range are inclusive, so 0-99 means 100 bytes. 206 says that the body is a
      // part, and the number after the slash is the size of the whole file.
      expect(response.status).toBe(206);
      expect(response.headers.get('content-range')).toMatch(/^bytes 0-99\/\d+$/);
      expect((await response.arrayBuffer()).byteLength).toBe(100);
    });

    it.each([
      '/media/covers/../app.js',
      '/media/covers/x.svg',
      '/media/secrets/a.png',
      '/media/covers/%2e%2e.png',
    ])('answers 404 for %s', async (path) => {
      expect((await fetch(path)).status).toBe(404);
    });

    it('gives absolute addresses of these assets in answers', async () => {
      const { event } = await client.data(op('event'), {
        id: server.data.fixtures.events.festival,
      });
      // Sorting keeps the order of the artworks out of the check. The loop below then opens each
      // address, so a well-formed address without a file behind it fails too.
      expect(event.artworks.map((a) => a.role).sort()).toEqual(['cover', 'trailer']);
      for (const url of [...event.artworks.map((a) => a.originalUrl), event.dealer.logo]) {
        expect(url.startsWith(`${server.url}/media/`)).toBe(true);
        expect((await nodeFetch()(url)).status).toBe(200);
      }
    });
  });

  describe('media upload', () => {
    const PNG = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
      'base64',
    );
    // Takes [name, value, fileName] triples and appends them in order; a file name may only go
    // with a Blob, as FormData refuses one for a string. No content-type is set, because fetch has
    // to write the multipart boundary into it.
    const upload = (fields) => {
      const form = new FormData();
      for (const [name, value, fileName] of fields) {
        if (fileName) form.append(name, value, fileName);
        else form.append(name, value);
      }
      return fetch('/v1_1/pelmora/upload', { method: 'POST', body: form });
    };

    it("stores a picture sent with the environment's preset and serves it at the answered address", async () => {
      const response = await upload([
        ['file', new Blob([PNG], { type: 'image/png' }), 'me.png'],
        ['upload_preset', 'avatars_dev'],
      ]);
      expect(response.status).toBe(200);
      const { secure_url: address } = await response.json();
      // The stored name is made by the server from hex digits and dashes. The sender's 'me.png'
      // shows up only in the uploads record checked below.
      expect(address).toMatch(new RegExp(`^${server.url}/media/uploads/[0-9a-f-]+\\.png$`));
      const stored = await nodeFetch()(address);
      expect(stored.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await stored.arrayBuffer()).equals(PNG)).toBe(true);
      // The last entry is this upload only because the tests of a file run one after another; an
      // upload running at the same time could take its place.
      expect(server.uploads.at(-1)).toMatchObject({
        cloud: 'pelmora',
        fields: ['file', 'upload_preset'],
        fileName: 'me.png',
        type: 'image/png',
      });
    });

    it.each([
      [
        'an unknown preset',
        [
          ['file', new Blob([PNG], { type: 'image/png' }), 'a.png'],
          ['upload_preset', 'avatars_other'],
        ],
      ],
      [
        "another environment's preset",
        [
          ['file', new Blob([PNG], { type: 'image/png' }), 'a.png'],
          ['upload_preset', 'avatars_production'],
        ],
      ],
      ['no preset', [['file', new Blob([PNG], { type: 'image/png' }), 'a.png']]],
      [
        'a file that is not a picture',
        [
          ['file', new Blob(['hello'], { type: 'text/plain' }), 'a.txt'],
          ['upload_preset', 'avatars_dev'],
        ],
      ],
      ['no file', [['upload_preset', 'avatars_dev']]],
    ])('refuses %s with an error body and no address', async (_case, fields) => {
      const response = await upload(fields);
      expect(response.status).toBe(400);
      const body = await response.json();
      expect(body.secure_url).toBeUndefined();
      expect(body.error.message).toEqual(expect.any(String));
    });

    describe('bounded, since anyone may upload without a token', () => {
      let small;
      beforeAll(async () => {
        // A separate server, so that uploads to the shared one do not use up the two places and
        // the low limits do not refuse pictures in other tests.
        small = await startServer({ now: NOW, maxUploadBytes: 1000, maxUploadsKept: 2 });
      });
      afterAll(() => small.close());
      // Pads the picture with zero bytes to exactly the size asked for. That size must not be
      // below the picture's own 70 bytes, because Buffer.alloc throws on a negative length.
      const send = (bytes) => {
        const form = new FormData();
        form.append(
          'file',
          new Blob([PNG, Buffer.alloc(bytes - PNG.length)], { type: 'image/png' }),
          'a.png',
        );
        form.append('upload_preset', 'avatars_dev');
        return nodeFetch()(`${small.url}/v1_1/pelmora/upload`, { method: 'POST', body: form });
      };
      const answer = async (response) => ({ status: response.status, body: await response.json() });

      it("refuses a picture above the size kept, however large, in the service's form", async () => {
        // 1001 is one byte over the limit, and 5 << 20 is 5,242,880 bytes. Both get the same 400
        // in the upload service's error form, unlike the other routes, which answer 413 to an
        // oversized body.
        for (const bytes of [1001, 5 << 20]) {
          expect(await answer(await send(bytes))).toEqual({
            status: 400,
            body: { error: { message: 'File size too large. Got more than 1000 bytes.' } },
          });
        }
      });

      it('keeps pictures up to their number, then refuses more', async () => {
        // Exactly 1000 bytes are still accepted, and two such pictures fill the store. This needs
        // the refused uploads of the test before not to count. The third has only 100 bytes, so
        // its size cannot be the reason for the refusal.
        for (let i = 0; i < 2; i += 1) expect((await send(1000)).status).toBe(200);
        expect(await answer(await send(100))).toEqual({
          status: 400,
          body: { error: { message: 'Upload limit reached for this account.' } },
        });
      });
    });
  });
});

describe('sign-in', () => {
  it.each([
    [
      'a wrong password',
      'login',
      { email: 'ada@pelmora.test', password: 'nope' },
      'USER_LOGIN_CREDENTIALS_INVALID',
    ],
    [
      'an unknown e-mail',
      'login',
      { email: 'nobody@pelmora.test', password: 'pelmora' },
      'USER_LOGIN_CREDENTIALS_INVALID',
    ],
    [
      'a Facebook account',
      'login',
      { email: 'lea@pelmora.test', password: 'pelmora' },
      'USER_FACEBOOK_CREDENTIALS_ONLY',
    ],
    [
      'an Apple account',
      'login',
      { email: 'hugo@pelmora.test', password: 'pelmora' },
      'USER_APPLE_CREDENTIALS_ONLY',
    ],
    [
      'an account that must reset its password',
      'login',
      { email: 'marc@pelmora.test', password: 'pelmora' },
      'USER_RESET_CREDENTIALS_NEEDED',
    ],
    [
      'a taken e-mail',
      'signup',
      { email: 'ADA@pelmora.test', password: 'pelmora', firstName: 'A', lastName: 'B' },
      'USER_SIGNUP_ACCOUNT_ALREADY_EXISTS',
    ],
    [
      'the e-mail of a Facebook account',
      'signup',
      { email: 'lea@pelmora.test', password: 'pelmora', firstName: 'A', lastName: 'B' },
      'USER_SIGNUP_FACEBOOK_ACCOUNT_ALREADY_EXISTS',
    ],
    [
      'a password of three characters',
      'signup',
      { email: 'short@example.org', password: 'abc', firstName: 'A', lastName: 'B' },
      'USER_SIGNUP_PASSWORD_TOO_SHORT',
    ],
    [
      'an e-mail without a domain',
      'signup',
      { email: 'someone@', password: 'pelmora', firstName: 'A', lastName: 'B' },
      'USER_SIGNUP_INVALID_EMAIL',
    ],
  ])('refuses %s', async (_label, name, variables, code) => {
    expect(await errorCode(op(name), variables)).toBe(code);
  });

  it('signs in with the Apple and Facebook credentials as given, new accounts marked new', async () => {
    const apple = await client.data(op('loginWithApple'), { input: { appleId: 'apple-hugo' } });
    expect(apple.loginWithApple).toMatchObject({
      id: server.data.fixtures.accounts.hugo,
      isNew: false,
    });
    const facebook = await client.data(op('loginWithFacebook'), {
      facebookAccessToken: 'facebook-token-lea',
    });
    expect(facebook.loginWithFacebook).toMatchObject({
      id: server.data.fixtures.accounts.lea,
      isNew: false,
    });
    // An unknown token creates an account, and the same token sent again finds it, with the same
    // id and isNew false. The token must not be used earlier on this server, or the first answer
    // would already be false.
    const fresh = await client.data(op('loginWithFacebook'), {
      facebookAccessToken: 'some-new-token',
    });
    expect(fresh.loginWithFacebook.isNew).toBe(true);
    const back = await client.data(op('loginWithFacebook'), {
      facebookAccessToken: 'some-new-token',
    });
    expect(back.loginWithFacebook).toMatchObject({ id: fresh.loginWithFacebook.id, isNew: false });
  });

  it('turns a guest into a full account when the guest signs up', async () => {
    const guest = (await client.data(op('signupGuest'), { locale: 'en' })).signupGuest;
    expect((await client.data(op('isAuth'), {}, guest.jwt)).user).toEqual({
      id: guest.id,
      isGuest: true,
    });
    // The guest's token sent along is what ties the sign-up to the existing account: the id stays
    // and only isGuest changes.
    const signup = await client.request(
      op('signup'),
      { email: 'was.guest@example.org', password: 'pelmora', firstName: 'G', lastName: 'U' },
      guest.jwt,
    );
    expect(signup.data.signup).toMatchObject({ id: guest.id, isGuest: false });
    expect((await client.data(op('isAuth'), {}, signup.data.signup.jwt)).user).toEqual({
      id: guest.id,
      isGuest: false,
    });
  });

  it('keeps neither passwords nor tokens in the clear', async () => {
    const token = await client.login('ada@pelmora.test');
    const ada = server.data.userByEmail('ada@pelmora.test');
    expect(ada.passwordHash).toMatch(/^scrypt\$/);
    // The tokens are spread into an array first. JSON.stringify writes a Map or Set as {}, and the
    // check would then pass whatever it held.
    expect(JSON.stringify([...server.data.tokens])).not.toContain(token);
  });

  it('answers UNAUTHENTICATED without a token, with a forged one and with an expired one', async () => {
    let now = NOW;
    const clocked = await startServer({ now: () => now });
    try {
      const c = createClient(clocked.url);
      const token = await c.login('ada@pelmora.test');
      const code = async (t) =>
        (await c.request(op('appContext'), { locale: 'en' }, t)).errors?.[0]?.extensions?.code;
      expect(await code(undefined)).toBe('UNAUTHENTICATED');
      expect(await code('forged-token')).toBe('UNAUTHENTICATED');
      expect(await code(token)).toBeUndefined();
      // One millisecond past the lifetime, so the token is certainly over; the exact boundary is
      // not checked here.
      now += TOKEN_LIFETIME_MS + 1;
      expect(await code(token)).toBe('UNAUTHENTICATED');
      // Public queries still answer, as for a visitor.
      expect((await c.request(op('areas'), {}, token)).errors).toBeUndefined();
    } finally {
      await clocked.close();
    }
  });

  it('forgets the tokens of a deleted account', async () => {
    // Uses a fresh account, because deleting a seeded one would break later tests on the shared
    // server.
    const { token } = await client.signup('leaving@example.org');
    expect((await client.data(op('deleteUser'), {}, token)).deleteUser).toBe(true);
    expect(await errorCode(op('user'), {}, token)).toBe('UNAUTHENTICATED');
    expect(
      await errorCode(op('login'), { email: 'leaving@example.org', password: 'pelmora' }),
    ).toBe('USER_LOGIN_CREDENTIALS_INVALID');
  });
});

describe('account', () => {
  it('verifies a phone with the seeded code only after sending it', async () => {
    const token = await client.login('chloe@pelmora.test');
    const verify = async (code) =>
      (await client.data(op('verifyPhoneFromAuthCode'), { phone: '+33655555555', code }, token))
        .verifyPhoneFromAuthCode;
    expect(await verify(123456)).toBe(false);
    // The number is sent with spaces and verified without them, so both spellings must lead to the
    // same phone. The wrong code tried next does not use up the one sent.
    await client.data(op('sendAuthCodeToPhone'), { phone: '+33 6 55 55 55 55' }, token);
    expect(await verify(654321)).toBe(false);
    expect(await verify(123456)).toBe(true);
    const ada = await client.login('ada@pelmora.test');
    const { phonesStatus } = await client.data(
      op('phonesStatus'),
      { phones: ['+33655555555', '+33600000001'] },
      ada,
    );
    expect(phonesStatus).toEqual([
      { id: '+33655555555', status: 'VERIFIED' },
      { id: '+33600000001', status: 'NOT_FOUND' },
    ]);
    const { users } = await client.data(
      op('users'),
      { filter: { phones: ['+33655555555'] }, sort: { criterion: 'NAME', order: 'ASC' } },
      ada,
    );
    expect(users.map((u) => u.firstName)).toEqual(['Chloé']);
  });

  it.each([
    [
      'an unknown payment method',
      'ada',
      { paymentMethodId: 'pm_unknown' },
      'USER_CARD_COULD_NOT_CREATE_CARD_WITH_TOKEN',
    ],
    [
      'a guest account',
      'guest',
      { paymentMethodId: 'pm_card_visa' },
      'USER_CARD_COULD_NOT_CREATE_CARD_WITH_USER',
    ],
  ])('refuses to save a card for %s', async (_label, who, input, code) => {
    // A guest has no e-mail to log in with, so its token comes from signupGuest; any other name in
    // the table is the first part of a seeded address.
    const token =
      who === 'guest'
        ? (await client.data(op('signupGuest'), {})).signupGuest.jwt
        : await client.login(`${who}@pelmora.test`);
    expect(await errorCode(op('createCard'), { input }, token)).toBe(code);
  });

  it('links a SoundCloud account from a code, then refreshes it only with the refresh token it issued', async () => {
    const token = await client.login('bob@pelmora.test');
    const sync = async (code, tokenType) =>
      (await client.data(op('syncUserSoundcloud'), { token: code, tokenType }, token))
        .syncUserSoundcloud;
    const linked = await sync('sc-code-1', 'auth_code');
    expect(linked.status).toBe('success');
    expect(linked.user.soundcloudAccessToken).toMatch(/^sc-access-/);
    const { user } = await client.data(op('appContext'), { locale: 'en' }, token);
    const refreshToken = user.soundcloudRefreshToken;

    // A forged refresh token is refused without undoing the link, which the successful refresh
    // right after it shows.
    expect((await sync('sc-refresh-forged', 'refresh_token')).status).toBe(
      'soundcloud-token-invalid',
    );
    const refreshed = await sync(refreshToken, 'refresh_token');
    expect(refreshed.status).toBe('success');
    expect(refreshed.user.soundcloudAccessToken).not.toBe(linked.user.soundcloudAccessToken);
    // The refresh token stays the one the app holds.
    expect((await sync(refreshToken, 'refresh_token')).status).toBe('success');
  });

  it.each([
    ['sc-code-rate-limited', 'soundcloud-rate-limited'],
    ['sc-code-unavailable', 'soundcloud-unavailable'],
    ['sc-code-invalid', 'soundcloud-token-invalid'],
    ['sc-code-unknown-error', 'soundcloud-unknown-error'],
  ])('answers the music service failure that the code %s names', async (code, status) => {
    // Uses chloe and not bob, whom the test above has linked: his refresh token would not be null
    // at the end, whereas hers shows that a failed link stores nothing.
    const token = await client.login('chloe@pelmora.test');
    const { syncUserSoundcloud } = await client.data(
      op('syncUserSoundcloud'),
      { token: code, tokenType: 'auth_code' },
      token,
    );
    expect(syncUserSoundcloud.status).toBe(status);
    const { user } = await client.data(op('appContext'), { locale: 'en' }, token);
    expect(user.soundcloudRefreshToken).toBeNull();
  });

  it('saves a card made through the payment stand-in, once', async () => {
    const token = await client.login('chloe@pelmora.test');
    const made = await nodeFetch()(`${server.url}/payments/paymentMethods`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        card: { number: '5555555555554444', expMonth: 3, expYear: 2031, cvc: '123' },
      }),
    });
    const { paymentMethod } = await made.json();
    expect(paymentMethod.card).toEqual({
      brand: 'MasterCard',
      last4: '4444',
      expMonth: 3,
      expYear: 2031,
      country: 'FR',
    });
    const first = (
      await client.data(op('createCard'), { input: { paymentMethodId: paymentMethod.id } }, token)
    ).createCard;
    // Saving the same payment method again answers the card that is already there, so a repeated
    // request makes no duplicate.
    const again = (
      await client.data(op('createCard'), { input: { paymentMethodId: paymentMethod.id } }, token)
    ).createCard;
    expect(again.id).toBe(first.id);
    expect(first).toMatchObject({
      brand: 'MasterCard',
      lastDigits: '4444',
      stripeId: paymentMethod.id,
    });
    expect(JSON.stringify(server.data.all('paymentMethods'))).not.toContain('5555555555554444');
  });

  // The first number differs from a valid one in its last digit: its Luhn sum is 79 instead of 80,
  // not a multiple of 10. The second card is valid by number but ran out at the end of May 2026,
  // before NOW.
  it.each([
    ['an incorrect number', { number: '4242424242424241' }, 'incorrect_number'],
    ['an expired card', { number: '4242424242424242', expMonth: 5, expYear: 2026 }, 'expired_card'],
  ])('refuses a payment method with %s', async (_label, card, code) => {
    const response = await nodeFetch()(`${server.url}/payments/paymentMethods`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ card }),
    });
    expect(response.status).toBe(400);
    expect((await response.json()).error.code).toBe(code);
  });
});
