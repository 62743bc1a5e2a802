// Helpers the journeys share: what the app keeps in the browser, and where the navigation is.

// The key-value store keeps each key in localStorage under its instance's prefix.
const STORE_PREFIX = 'mmkv.default\\';

// Keys of src/core/storage/keys.ts that a journey seeds.
const KEYS = {
  token: 'pelmora-auth-token-v1',
  installMark: 'pelmora-install-mark-v1',
  tokenMigrated: 'pelmora-auth-token-migrated-v1',
  area: 'ASYNC_STORAGE_AREA_KEY_V2',
};

/** Writes key-value store entries before the app's first script runs (once per page load). */
async function seedStore(context, entries) {
  await context.addInitScript(
    ({ prefix, values }) => {
      if (sessionStorage.getItem('journey-seeded')) return;
      sessionStorage.setItem('journey-seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(prefix + key, value);
    },
    { prefix: STORE_PREFIX, values: entries },
  );
}

async function graphql(apiUrl, query, variables = {}, token) {
  const response = await fetch(`${apiUrl}/api/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const answer = await response.json();
  if (answer.errors?.length) throw new Error(JSON.stringify(answer.errors));
  return answer.data;
}

/** A new guest account's token, from the journey's API server. */
async function guestToken(apiUrl) {
  const data = await graphql(apiUrl, 'mutation { signupGuest(locale: "en") { jwt } }');
  return data.signupGuest.jwt;
}

/** A seeded account's token (password "pelmora"). */
async function loginToken(apiUrl, email, password = 'pelmora') {
  const data = await graphql(
    apiUrl,
    'mutation ($email: String!, $password: String!) { login(email: $email, password: $password) { jwt } }',
    { email, password },
  );
  return data.login.jwt;
}

/** Makes the next page load start signed in with the token, as after an earlier sign-in. */
async function startSignedIn(context, token) {
  await seedStore(context, {
    [KEYS.token]: token,
    [KEYS.installMark]: 'true',
    [KEYS.tokenMigrated]: 'true',
  });
}

/** The focused route path, e.g. "MainModal/Main/Home/Events/EventsTopTabs" (test builds only). */
function currentRoute(page) {
  return page.evaluate(() => document.documentElement.getAttribute('data-route') ?? '');
}

/** Waits until the focused route path starts with `prefix`; fails with the last path seen. */
async function waitForRoute(page, prefix, timeout = 20000) {
  try {
    await page.waitForFunction(
      (p) => (document.documentElement.getAttribute('data-route') ?? '').startsWith(p),
      prefix,
      { timeout },
    );
  } catch {
    throw new Error(`route never became "${prefix}…"; it is "${await currentRoute(page)}"`);
  }
}

function readStore(page, key) {
  return page.evaluate((k) => localStorage.getItem(k), STORE_PREFIX + key);
}

module.exports = {
  KEYS,
  currentRoute,
  graphql,
  guestToken,
  loginToken,
  readStore,
  seedStore,
  startSignedIn,
  waitForRoute,
};
