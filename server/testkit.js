'use strict';
// Helpers for tests that talk to the local API server over HTTP: the app's operation documents
// assembled with their fragments, a small GraphQL client, and sign-in shortcuts.

const fs = require('node:fs');
const path = require('node:path');
const { Kind, parse, print, visit } = require('graphql');

const OPERATIONS_DIR = path.join(__dirname, '..', 'src', 'core', 'api', 'operations');

/** The Node fetch (under Jest the environment keeps it as __nodeFetch). */
function nodeFetch() {
  const f =
    /** @type {typeof fetch | undefined} */ (/** @type {any} */ (globalThis).__nodeFetch) ??
    globalThis.fetch;
  if (!f) throw new Error('No fetch available');
  return f;
}

/**
 * Every operation of the app, by name: its kind and its full text (the operation followed by
 * each fragment it reaches, once).
 * @returns {Map<string, { kind: 'query' | 'mutation', text: string, document: import('graphql').DocumentNode }>}
 */
function loadOperations(dir = OPERATIONS_DIR) {
  /** @type {Map<string, import('graphql').FragmentDefinitionNode>} */
  const fragments = new Map();
  /** @type {import('graphql').OperationDefinitionNode[]} */
  const operations = [];
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .sort()) {
    for (const def of parse(fs.readFileSync(path.join(dir, file), 'utf8')).definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
      else if (def.kind === Kind.OPERATION_DEFINITION) operations.push(def);
    }
  }
  const spreads = (/** @type {import('graphql').ASTNode} */ node) => {
    /** @type {string[]} */
    const names = [];
    visit(node, { FragmentSpread: (s) => void names.push(s.name.value) });
    return names;
  };
  const result = new Map();
  for (const op of operations) {
    /** @type {string[]} */
    const needed = [];
    const queue = spreads(op);
    while (queue.length) {
      const name = /** @type {string} */ (queue.shift());
      if (needed.includes(name)) continue;
      const fragment = fragments.get(name);
      if (!fragment) throw new Error(`Unknown fragment ${name} in ${op.name?.value}`);
      needed.push(name);
      queue.push(...spreads(fragment));
    }
    const document = /** @type {import('graphql').DocumentNode} */ ({
      kind: Kind.DOCUMENT,
      definitions: [
        op,
        ...needed.map(
          (n) => /** @type {import('graphql').FragmentDefinitionNode} */ (fragments.get(n)),
        ),
      ],
    });
    result.set(/** @type {string} */ (op.name?.value), {
      kind: /** @type {'query' | 'mutation'} */ (op.operation),
      text: print(document),
      document,
    });
  }
  return result;
}

/**
 * A GraphQL client for one server.
 * @param {string} url the server's address (its /api/graphql is used)
 */
function createClient(url) {
  const endpoint = `${url.replace(/\/+$/, '')}/api/graphql`;
  /**
   * Sends an operation; resolves with the whole answer ({ data, errors }).
   * @param {string} query
   * @param {Record<string, unknown>} [variables]
   * @param {string} [token]
   */
  async function request(query, variables, token) {
    const response = await nodeFetch()(endpoint, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({ query, variables }),
    });
    return /** @type {{ data?: any, errors?: { message: string, extensions?: { code?: string } }[] }} */ (
      await response.json()
    );
  }
  /** Like request, but fails on errors and resolves with the data. */
  async function data(
    /** @type {string} */ query,
    /** @type {Record<string, unknown>} */ variables = {},
    /** @type {string} */ token = '',
  ) {
    const answer = await request(query, variables, token || undefined);
    if (answer.errors?.length) {
      throw new Error(answer.errors.map((e) => `${e.extensions?.code}: ${e.message}`).join('\n'));
    }
    return answer.data;
  }
  /** Signs in with e-mail and password; resolves with the token. */
  async function login(/** @type {string} */ email, password = 'pelmora') {
    const d = await data(
      'mutation ($email: String!, $password: String!) { login(email: $email, password: $password) { jwt } }',
      { email, password },
    );
    return /** @type {string} */ (d.login.jwt);
  }
  /** Creates a new account; resolves with its id and token. */
  async function signup(
    /** @type {string} */ email,
    firstName = 'Test',
    lastName = 'User',
    password = 'pelmora',
  ) {
    const d = await data(
      `mutation ($email: String!, $password: String!, $firstName: String!, $lastName: String!) {
        signup(email: $email, password: $password, firstName: $firstName, lastName: $lastName) { id jwt }
      }`,
      { email, password, firstName, lastName },
    );
    return { id: /** @type {string} */ (d.signup.id), token: /** @type {string} */ (d.signup.jwt) };
  }
  /**
   * Confirms a payment intent through the payment stand-in.
   * @param {string} clientSecret
   * @param {{ paymentMethodId?: string, card?: { number: string, expMonth?: number, expYear?: number } }} how
   */
  async function confirmPayment(clientSecret, how) {
    const response = await nodeFetch()(`${url}/payments/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ clientSecret, ...how }),
    });
    return { status: response.status, body: /** @type {any} */ (await response.json()) };
  }
  /**
   * Ends the authentication step of a payment that asked for one, as the bank's page would.
   * @param {string} clientSecret
   * @param {boolean} [approve]
   */
  async function authenticatePayment(clientSecret, approve = true) {
    const response = await nodeFetch()(`${url}/payments/authenticate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ clientSecret, approve }),
    });
    return { status: response.status, body: /** @type {any} */ (await response.json()) };
  }
  return { endpoint, request, data, login, signup, confirmPayment, authenticatePayment };
}

module.exports = { loadOperations, createClient, nodeFetch, OPERATIONS_DIR };
