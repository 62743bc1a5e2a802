#!/usr/bin/env node
'use strict';
// `npm run server`: the local API server on localhost with fresh seeded data.
//   PORT (default 4000), HOST (default 127.0.0.1), SEED (default 1), NOW (an ISO time to start
//   the clock from; default the real time), SEED_PASSWORD, PHONE_CODE, PUBLIC_URL,
//   CORS_ORIGINS (comma-separated, besides loopback origins), LOG_REQUESTS=1,
//   ORDER_HOLD_SECONDS (how long a new order keeps its tickets; default 600).

const { startServer } = require('./app');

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
