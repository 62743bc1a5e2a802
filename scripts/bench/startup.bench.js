#!/usr/bin/env node
// Cold start of the web build, from the page request to the first painted home tab (a signed-in
// guest), split into its parts, beside the first paint of a blank root (one view) built by the
// same toolchain; both run in headless Chromium in one run, each in a fresh browser profile.
//
// The start waits, by design, for the user query and the analytics start (its 800 ms settle and
// its flag request). The target: the time outside those waits and round trips is at most 1.5x
// the blank root's whole start. The web and Hermes bundle sizes of both are printed beside.
//
//   node scripts/bench/startup.bench.js [--runs 5] [--no-hermes]
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { serveStatic } = require('../../e2e/static-server');
const { exportBundleSync } = require('../expoExport');
const { startScripts } = require('../export');
const { instrumentExport, printModuleTimes } = require('./moduleTimes');
const { guestToken, startSignedIn } = require('../../e2e/support/app');
const { startServer } = require('../../server/app');

const root = path.resolve(__dirname, '../..');
const blankRoot = path.join(__dirname, 'blank-root');
const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 5;
const HERMES = !args.includes('--no-hermes');
const TARGET_RATIO = 1.5;
const SETTLE_MS = 800;
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-bench-'));

function freePort() {
  return new Promise((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function exportBundle(cwd, platform, dir, env, extra = []) {
  exportBundleSync({ cwd, platform, outputDir: dir, env, args: extra });
}

function bundleBytes(dir, extension) {
  let total = 0;
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith(extension)) total += fs.statSync(file).size;
    }
  };
  walk(path.join(dir, '_expo'));
  return total;
}

/** The bytes of the scripts the page itself asks for, before any bundle is fetched on demand. */
function startupBytes(dir) {
  return startScripts(dir).reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value.toFixed(0).padStart(6)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0).padStart(7)} KB`;

/**
 * Waits until the page's timeline holds the mark. It asks through the DevTools protocol alone:
 * Playwright's own waiting would first put its helper script into the page, which costs the page
 * about 10 ms of its main thread in the middle of the start being measured.
 */
async function waitForMark(page, name, timeoutMs = 30000) {
  const session = await page.context().newCDPSession(page);
  const expression = `performance.getEntriesByName(${JSON.stringify(name)}).length > 0`;
  try {
    for (const started = Date.now(); Date.now() - started < timeoutMs;) {
      const { result } = await session.send('Runtime.evaluate', {
        expression,
        returnByValue: true,
      });
      if (result.value === true) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    throw new Error(`no ${name} mark after ${timeoutMs} ms`);
  } finally {
    await session.detach();
  }
}

/** One cold start in a fresh profile: the timeline's marks and the requests the page made. */
async function coldStart(browser, url, prepare) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  if (prepare) await prepare(context);
  const page = await context.newPage();
  await page.goto(url);
  await waitForMark(page, 'pelmora:first-tab-bar');
  const timeline = await page.evaluate(() => ({
    marks: Object.fromEntries(
      performance
        .getEntriesByType('mark')
        .filter((m) => m.name.startsWith('pelmora:'))
        .map((m) => [m.name.slice('pelmora:'.length), m.startTime]),
    ),
    moduleTimes: globalThis.__moduleTimes ?? null,
    resources: performance.getEntriesByType('resource').map((r) => ({
      url: r.name,
      type: r.initiatorType,
      start: r.startTime,
      end: r.responseEnd,
    })),
  }));
  await context.close();
  return timeline;
}

/** When the last script the page loads before its entry runs has arrived. */
function bundleEnd(timeline) {
  const entry = timeline.marks.entry ?? timeline.marks['first-tab-bar'] ?? Infinity;
  const scripts = timeline.resources.filter(
    (r) => /\/_expo\/static\/js\/web\/.*\.js$/.test(r.url) && r.start < entry,
  );
  return scripts.reduce((end, r) => Math.max(end, r.end), 0);
}

/** The app's start in parts; requests awaited by the gate are told apart from the rest. */
function appParts(timeline) {
  const m = timeline.marks;
  const within = (from, to, pattern) =>
    timeline.resources
      .filter((r) => pattern.test(r.url) && r.start >= from && r.end <= to)
      .reduce((sum, r) => sum + (r.end - r.start), 0);
  const userTrip = within(m['gate-restore-cache-end'], m['gate-get-user-end'], /\/api\/graphql/);
  const flagTrip = within(m['gate-get-user-end'], m['gate-analytics-end'], /\/decide/);
  const loaded = bundleEnd(timeline);
  return {
    'page and bundle download': loaded,
    'bundle parse until the entry runs': m.entry - loaded,
    'modules evaluated until the root module': m['root-module'] - m.entry,
    'root module to the gate drawn': m['gate-mounted'] - m['root-module'],
    'stored token read': m['gate-token-read'] - m['gate-mounted'],
    'restore the persisted cache': m['gate-restore-cache-end'] - m['gate-restore-cache-start'],
    'user query (its round trip below)': m['gate-get-user-end'] - m['gate-restore-cache-end'],
    '  of which the round trip': userTrip,
    'analytics start (its waits below)': m['gate-analytics-end'] - m['gate-get-user-end'],
    '  of which the settle wait': SETTLE_MS,
    '  of which the flag request round trip': flagTrip,
    'providers and first tab drawn': m['first-tab-bar'] - m['gate-analytics-end'],
    total: m['first-tab-bar'],
    'outside the waits and round trips': m['first-tab-bar'] - SETTLE_MS - userTrip - flagTrip,
  };
}

async function main() {
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const appWeb = path.join(out, 'app-web');
  const blankWeb = path.join(out, 'blank-web');
  console.log('building the web bundles (app, blank root)…');
  exportBundle(
    root,
    'web',
    appWeb,
    {
      APP_ENV: 'test',
      API_URL: apiUrl,
      POSTHOG_HOST: `${apiUrl}/posthog`,
      // A project key, so that the analytics SDK is loaded and started as in a release build (the
      // local server takes its events).
      POSTHOG_API_KEY: 'phc_local_bench',
    },
    // The maps name the modules in the breakdown of their evaluation.
    ['--source-maps'],
  );
  exportBundle(blankRoot, 'web', blankWeb, {});

  const api = await startServer({ port: apiPort, host: '127.0.0.1' });
  const appServer = await serveStatic(appWeb, 0);
  const blankServer = await serveStatic(blankWeb, 0);
  const executablePath = execFileSync(
    'sh',
    ['-c', 'command -v chromium || command -v chromium-browser'],
    {
      encoding: 'utf8',
    },
  ).trim();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });

  const app = [];
  const blank = [];
  const timedWeb = path.join(out, 'app-web-timed');
  const moduleNames = instrumentExport(appWeb, timedWeb, root);
  const timedServer = await serveStatic(timedWeb, 0);
  let timed;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const token = await guestToken(apiUrl);
      app.push(appParts(await coldStart(browser, appServer.url, (c) => startSignedIn(c, token))));
      const timeline = await coldStart(browser, blankServer.url);
      blank.push({
        'page and bundle download': bundleEnd(timeline),
        total: timeline.marks['first-tab-bar'],
      });
    }
    const token = await guestToken(apiUrl);
    timed = await coldStart(browser, timedServer.url, (c) => startSignedIn(c, token));
  } finally {
    await timedServer.close();
    await browser.close();
    await appServer.close();
    await blankServer.close();
    await api.close();
  }

  console.log(`\ncold start to the first painted tab, median of ${RUNS} runs`);
  for (const part of Object.keys(app[0]))
    console.log(`  ${part.padEnd(46)} ${ms(median(app.map((r) => r[part])))}`);
  const blankTotal = median(blank.map((r) => r.total));
  console.log(`blank root (one view) to its first paint`);
  console.log(
    `  ${'page and bundle download'.padEnd(46)} ${ms(median(blank.map((r) => r['page and bundle download'])))}`,
  );
  console.log(`  ${'total'.padEnd(46)} ${ms(blankTotal)}`);

  console.log('\nbundle sizes              app       blank root');
  console.log(
    `  web (JavaScript)   ${kb(bundleBytes(appWeb, '.js'))}   ${kb(bundleBytes(blankWeb, '.js'))}`,
  );
  console.log(`    of which at start${kb(startupBytes(appWeb))}   ${kb(startupBytes(blankWeb))}`);
  if (HERMES) {
    const appAndroid = path.join(out, 'app-android');
    const blankAndroid = path.join(out, 'blank-android');
    exportBundle(root, 'android', appAndroid, { APP_ENV: 'test' });
    exportBundle(blankRoot, 'android', blankAndroid, {});
    console.log(
      `  Hermes (Android)   ${kb(bundleBytes(appAndroid, '.hbc'))}   ${kb(bundleBytes(blankAndroid, '.hbc'))}`,
    );
  }

  const m = timed.marks;
  console.log('\nmodule evaluation, one run with timed modules (their own time, imports excluded)');
  const times = timed.moduleTimes ?? {};
  printModuleTimes('before the root module', times, moduleNames, 0, m['root-module']);
  printModuleTimes(
    'from the root module to the settle wait',
    times,
    moduleNames,
    m['root-module'],
    m['gate-get-user-end'],
  );
  printModuleTimes(
    'while analytics settles (not counted)',
    times,
    moduleNames,
    m['gate-get-user-end'],
    m['gate-analytics-end'],
    6,
  );
  printModuleTimes(
    'once the gate opened',
    times,
    moduleNames,
    m['gate-analytics-end'],
    m['first-tab-bar'],
  );

  const outside = median(app.map((r) => r['outside the waits and round trips']));
  const ratio = outside / blankTotal;
  const ok = ratio <= TARGET_RATIO;
  console.log(
    `\ntime outside the waits and round trips: ${outside.toFixed(0)} ms = ${ratio.toFixed(2)}x the blank root (target ≤ ${TARGET_RATIO}x): ${ok ? 'met' : 'MISSED'}`,
  );
  fs.rmSync(out, { recursive: true, force: true });
  process.exit(ok ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  fs.rmSync(out, { recursive: true, force: true });
  process.exit(1);
});
