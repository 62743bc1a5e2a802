#!/usr/bin/env node
'use strict';
// `npm run server`: the local API server on localhost with fresh seeded data.
//   PORT (default 4000), HOST (default 127.0.0.1), SEED (default 1), NOW (an ISO time to start
//   the clock from; default the real time), SEED_PASSWORD, PHONE_CODE, PUBLIC_URL,
//   CORS_ORIGINS (comma-separated, besides loopback origins), LOG_REQUESTS=1,
//   ORDER_HOLD_SECONDS (how long a new order keeps its tickets; default 600), UPLOAD_PRESET
//   (default "avatars_" and APP_ENV, else "avatars_dev"), ATTEMPT_LOCK_MINUTES (how long failed
//   sign-ins or phone codes lock further attempts; default 15), PDF_LINK_MINUTES (how long an
//   e-ticket address opens the file; default 10).

const { startServer } = require('./app');

/**
 * A setting given in minutes, as the server takes it; none when unset or not a positive number.
 * @template T
 * @param {string | undefined} text
 * @param {(ms: number) => T} as
 */
function minutes(text, as) {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? as(value * 60 * 1000) : undefined;
}

async function main() {
  const env = process.env;
  const running = await startServer({
    port: env.PORT ? Number(env.PORT) : 4000,
    host: env.HOST || '127.0.0.1',
    seed: env.SEED ? (Number.isFinite(Number(env.SEED)) ? Number(env.SEED) : env.SEED) : 1,
    now: env.NOW || undefined,
    seedPassword: env.SEED_PASSWORD || undefined,
    phoneCode: env.PHONE_CODE ? Number(env.PHONE_CODE) : undefined,
    publicUrl: env.PUBLIC_URL || undefined,
    corsOrigins: (env.CORS_ORIGINS ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    logRequests: env.LOG_REQUESTS === '1',
    orderHoldSeconds: env.ORDER_HOLD_SECONDS ? Number(env.ORDER_HOLD_SECONDS) : undefined,
    uploadPreset: env.UPLOAD_PRESET || (env.APP_ENV ? `avatars_${env.APP_ENV}` : undefined),
    attempts: minutes(env.ATTEMPT_LOCK_MINUTES, (ms) => ({ lockMs: ms, windowMs: ms })),
    pdfLinkLifetimeMs: minutes(env.PDF_LINK_MINUTES, (ms) => ms),
  });
  const { data } = running;
  console.log(`Pelmora API server on ${running.graphqlUrl}`);
  console.log(
    `  ${data.all('events').length} events, ${data.all('users').length} users; sign in as ada@pelmora.test`,
  );
  const stop = () => {
    running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
