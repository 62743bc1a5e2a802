#!/usr/bin/env node
// Browser journeys: builds the web app against a local API server, serves it on loopback and
// drives Debian's Chromium through each journey with playwright-core. Every journey gets a fresh
// API server (fresh seeded data) and a fresh browser profile. Screenshots of failures land in
// e2e/artifacts/.
//
//   node e2e/run.js [--report file.json] [--no-build] [name-filter]
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { exportBundleSync } = require('../scripts/expoExport');
const { serveStatic } = require('./static-server');

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const reportIndex = args.indexOf('--report');
const reportFile = reportIndex >= 0 ? args[reportIndex + 1] : undefined;
const skipBuild = args.includes('--no-build');
const filter = args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--report');

// The API address is baked into the build, so both ports are chosen before building: the ones
// given in the environment, else free ones, so that several runs can share a machine.
let API_PORT;
let WEB_PORT;
let API_URL;
let WEB_URL;
const DIST = path.join(root, 'dist-e2e');
const ARTIFACTS = path.join(__dirname, 'artifacts');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH (apt-get install chromium, or set CHROMIUM_PATH)');
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = require('node:net').createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function choosePorts() {
  // Without a build, reuse the ports the last build was made for.
  const last = skipBuild ? readLastPorts() : {};
  API_PORT = Number(process.env.E2E_API_PORT) || last.api || (await freePort());
  WEB_PORT = Number(process.env.E2E_WEB_PORT) || last.web || (await freePort());
  API_URL = `http://127.0.0.1:${API_PORT}`;
  WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
}

function readLastPorts() {
  try {
    return JSON.parse(fs.readFileSync(path.join(DIST, 'e2e-ports.json'), 'utf8'));
  } catch {
    return {};
  }
}

function build() {
  exportBundleSync({
    platform: 'web',
    outputDir: 'dist-e2e',
    cwd: root,
    env: {
      APP_ENV: 'test',
      API_URL,
      POSTHOG_HOST: `${API_URL}/posthog`,
      // The media service's upload answered by the local server's stand-in.
      MEDIA_UPLOAD_HOST: API_URL,
      // The public site's pages are answered by the local server (see scripts/start.js).
      B2C_URL: API_URL,
    },
  });
  fs.writeFileSync(
    path.join(DIST, 'e2e-ports.json'),
    JSON.stringify({ api: API_PORT, web: WEB_PORT }),
  );
}

async function startApi() {
  const entry = path.join(root, 'server/app.js');
  if (!fs.existsSync(entry)) return { close: async () => undefined };
  const { startServer } = require(entry);
  // The build's environment is "test": its avatar upload preset is the one the server takes.
  return startServer({ port: API_PORT, host: '127.0.0.1', uploadPreset: 'avatars_test' });
}

function loadJourneys() {
  const dir = path.join(__dirname, 'journeys');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.journey.js'))
    .sort()
    .flatMap((file) => {
      const mod = require(path.join(dir, file));
      return mod.journeys.map((j) => ({ ...j, file }));
    })
    .filter((j) => !filter || j.name.includes(filter));
}

async function main() {
  await choosePorts();
  if (!skipBuild) build();
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const web = await serveStatic(DIST, WEB_PORT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  let passed = 0;
  let failed = 0;
  for (const journey of loadJourneys()) {
    const api = await startApi();
    const context = await browser.newContext({
      viewport: journey.viewport ?? { width: 420, height: 860 },
    });
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (e) => pageErrors.push(e));
    // A dialog may still be open when the journey's context closes; answering it then fails, and
    // that failure must not end the whole run.
    page.on('dialog', (d) => {
      Promise.resolve(journey.onDialog ? journey.onDialog(d) : d.accept()).catch(() => undefined);
    });
    const started = Date.now();
    try {
      await journey.run({ page, context, webUrl: WEB_URL, apiUrl: API_URL, api });
      if (pageErrors.length) throw pageErrors[0];
      passed += 1;
      console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      const shot = path.join(ARTIFACTS, `${journey.name.replace(/[^\w-]+/g, '_')}.png`);
      await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
      console.log(
        `  ✕ ${journey.name}\n    ${String(error?.stack ?? error)}\n    screenshot: ${shot}`,
      );
    } finally {
      await context.close();
      await api.close();
    }
  }
  await browser.close();
  await web.close();
  console.log(`browser journeys: ${passed} passed, ${failed} failed`);
  if (reportFile) {
    fs.writeFileSync(
      reportFile,
      JSON.stringify({ numPassedTests: passed, numFailedTests: failed }),
    );
  }
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
