// Test support: under Jest the browser's payment stand-in plays the payment library (see
// jest.setup.ts). Pointing it at a test's local server gives every payment, card and wallet the
// server's test-card behaviour.
import type { LocalApi } from '#/core/api/testing/localApi';

import { nodeFetch } from '../../../../../server/testkit';
import { paymentsStandIn } from '../stripeSdk.web';

const initial = { ...paymentsStandIn };

/** The stand-in as it starts, talking to this server. Call it before each test. */
export function resetPaymentsStandIn(api: LocalApi): typeof paymentsStandIn {
  return Object.assign(paymentsStandIn, initial, {
    baseUrl: api.server.url,
    fetch: nodeFetch(),
  });
}

export { paymentsStandIn };
