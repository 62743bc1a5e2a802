#!/usr/bin/env node
// `npm start`: the local API server and the web app together on this machine. The web app is
// built against the server (its address, the analytics stand-in) and served on loopback; the
// address to open is printed once both are up. Ctrl-C stops both.
//
//   API_PORT (default 4000), WEB_PORT (default 8081), APP_ENV (default "dev"),
//   ORDER_HOLD_SECONDS (how long a new order keeps its tickets; default 600)
const path = require('node:path');

const { serveStatic } = require('../e2e/static-server');
const { exportBundle } = require('./expoExport');
const { startServer } = require('../server/app');

const root = path.resolve(__dirname, '..');
const HOST = '127.0.0.1';
const API_PORT = Number(process.env.API_PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const API_URL = `http://${HOST}:${API_PORT}`;
const WEB_URL = `http://${HOST}:${WEB_PORT}`;
const APP_ENV = process.env.APP_ENV || 'dev';
const DIST = path.join(root, 'dist-start');

function build() {
  return exportBundle({
    platform: 'web',
    outputDir: DIST,
    cwd: root,
    env: {
      APP_ENV,
      API_URL,
      POSTHOG_HOST: `${API_URL}/posthog`,
      // The media service's upload answered by the local server's stand-in.
      MEDIA_UPLOAD_HOST: API_URL,
      // The public site's pages that the app opens (terms, sanitary information, events) are
      // answered by the local server; the web app itself is no page of that site.
      B2C_URL: API_URL,
    },
  });
}

async function main() {
  const api = await startServer({
    port: API_PORT,
    host: HOST,
    corsOrigins: [WEB_URL],
    orderHoldSeconds: process.env.ORDER_HOLD_SECONDS
      ? Number(process.env.ORDER_HOLD_SECONDS)
      : undefined,
    // The avatar upload of the app's environment.
    uploadPreset: `avatars_${APP_ENV}`,
  });
  console.log(`API server on ${api.url} (seeded data; accounts in server/README.md)`);
  const stop = async () => {
    await api.close().catch(() => undefined);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  console.log('Building the web app…');
  await build();
  const web = await serveStatic(DIST, WEB_PORT, HOST);
  process.removeAllListeners('SIGINT');
  process.removeAllListeners('SIGTERM');
  const stopBoth = async () => {
    await web.close().catch(() => undefined);
    await api.close().catch(() => undefined);
    process.exit(0);
  };
  process.on('SIGINT', stopBoth);
  process.on('SIGTERM', stopBoth);
  console.log(`\nPelmora is running at ${web.url}  (Ctrl-C to stop)`);
}

main().catch((error) => {
  console.error(error?.code === 'EADDRINUSE' ? `Port in use: ${error.message}` : error);
  process.exit(1);
});
