// The static server that `npm start`, the journeys and the benchmark serve the web export with
// (it lives beside the journeys, whose folder Jest does not run).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { serveStatic } = require('../e2e/static-server');

let dir;
let server;
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<p>app</p>');
  fs.mkdirSync(path.join(dir, 'js'));
  fs.writeFileSync(path.join(dir, 'js', 'a b.js'), 'run()');
  // Lies beside the served folder, exactly where /..%2Foutside-static.txt would lead. Without it,
  // the app would be answered simply because no such file exists.
  fs.writeFileSync(path.join(os.tmpdir(), 'outside-static.txt'), 'secret');
  // Port 0 lets the system choose a free one, so a run cannot clash with a server already
  // listening.
  server = await serveStatic(dir, 0);
});
afterAll(async () => {
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
  fs.rmSync(path.join(os.tmpdir(), 'outside-static.txt'), { force: true });
});

const get = async (pathname) => {
  const response = await globalThis.__nodeFetch(`${server.url}${pathname}`);
  return [response.status, response.headers.get('content-type'), await response.text()];
};

/**
 * The answer for a path that matches no file: index.html with status 200, so the app can handle
 * the route itself.
 */
const THE_APP = [200, 'text/html; charset=utf-8', '<p>app</p>'];

describe('the static server', () => {
  it.each([
    [
      'a file, by its escaped name',
      '/js/a%20b.js',
      [200, 'text/javascript; charset=utf-8', 'run()'],
    ],
    ['the app for a route of its own', '/events/12', THE_APP],
    ['the app for a path that leaves the folder', '/..%2Foutside-static.txt', THE_APP],
    [
      'a bad request for a malformed escape',
      '/%E0%A4%A',
      [400, 'text/plain; charset=utf-8', 'Bad request'],
    ],
  ])('answers %s', async (_label, pathname, answer) => {
    // Status, type and body are compared together, so a right body with a wrong type fails too.
    expect(await get(pathname)).toEqual(answer);
  });

  it('keeps serving after a malformed request', async () => {
    // %zz is no valid escape; the good request after it shows that the server is still running.
    await get('/%zz');
    expect((await get('/js/a%20b.js'))[0]).toBe(200);
  });
});
