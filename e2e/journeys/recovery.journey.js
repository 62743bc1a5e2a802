// Start-up faults the app gets over by itself: a server that is down when the app starts, and a
// stored token that the server no longer knows.
const assert = require('node:assert/strict');

const { KEYS, guestToken, readStore, startSignedIn, waitForRoute } = require('../support/app');

const EVENTS_TAB = 'MainModal/Main/Home/Events/EventsTopTabs';
const FEED_ITEM = '[data-testid^="TonightEventListItem-"]';

const journeys = [
  {
    name: 'recovers by itself: the feed of a start against a stopped server comes once the server is back, without a reload',
    run: async ({ page, context, webUrl, apiUrl, api }) => {
      await startSignedIn(context, await guestToken(apiUrl));
      let loads = 0;
      page.on('load', () => {
        loads += 1;
      });
      await api.stop();
      await page.goto(webUrl);
      // The app opens on its home, with nothing to show yet and no message of its own.
      await waitForRoute(page, EVENTS_TAB);
      await page.getByTestId('TonightEventList').waitFor();
      assert.equal(await page.locator(FEED_ITEM).count(), 0);

      await api.resume();
      await page.locator(FEED_ITEM).first().waitFor({ timeout: 40_000 });
      assert.equal(loads, 1);
      await waitForRoute(page, EVENTS_TAB);
    },
  },
  {
    name: 'recovers by itself: a stored token the server does not know signs out, and the sign-in says why',
    run: async ({ page, context, webUrl }) => {
      await startSignedIn(context, 'a-token-this-server-never-gave');
      await page.goto(webUrl);
      await waitForRoute(page, 'Auth');
      await page.getByText('Your sign-in has expired. Please sign in again.').waitFor();
      assert.equal(await readStore(page, KEYS.token), null);

      // Signed out for good: a reload stays on the sign-in, which has nothing more to say.
      await page.reload();
      await waitForRoute(page, 'Auth');
      await page.getByTestId('WelcomeButtonToMail').waitFor();
      assert.equal(
        await page.getByText('Your sign-in has expired. Please sign in again.').count(),
        0,
      );
    },
  },
];

module.exports = { journeys };
