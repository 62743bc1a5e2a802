/**
 * Drives the search tab as a guest, through two journeys that each open their own session and wait
 * for the idle placeholder before typing. The first goes from a text query to a filter with no
 * text, then opens a result. The second measures the placeholder's layout, then proves that
 * clearing a fruitless search brings the placeholder back. Neither relies on what the other leaves
 * behind.
 */
const assert = require('node:assert/strict');

const { guestToken, startSignedIn, waitForRoute } = require('../support/app');
const { reachable } = require('../support/screenChecks');

const SEARCH_TAB = 'MainModal/Main/Home/Search';
const RESULT = /^SearchResultsEventListItem-/;

const journeys = [
  {
    name: 'search by text, then by a filter alone',
    run: async ({ page, context, webUrl, apiUrl }) => {
      await startSignedIn(context, await guestToken(apiUrl));
      await page.goto(webUrl);
      await waitForRoute(page, 'MainModal/Main/Home/Events');
      await page.getByTestId('HomeTabBarButtonToSearch').click();
      await waitForRoute(page, SEARCH_TAB);
      await page.getByTestId('SearchScreen.idle').waitFor();

      const field = page.getByTestId('SearchScreen.input');
      await field.fill('cobalt');
      await page.getByTestId('OrganizersList').getByText('Cobalt Records').waitFor();
      await page.getByTestId(RESULT).first().waitFor();

      // The text is removed first, so the results that follow come from the price filter alone.
      await field.fill('');
      await page.getByTestId('PriceFilterButton').click();
      await page.getByTestId('PriceFilterActionSheet.confirm').click();
      await page.getByTestId('PriceFilterButton').getByText('Free').waitFor();
      await page.getByTestId(RESULT).first().click();
      await waitForRoute(page, 'MainModal/Event');
    },
  },
  {
    name: 'the empty search’s Clear takes the tap, and the placeholder titles line up',
    viewport: { width: 390, height: 844 },
    run: async ({ page, context, webUrl, apiUrl }) => {
      await startSignedIn(context, await guestToken(apiUrl));
      await page.goto(webUrl);
      await waitForRoute(page, 'MainModal/Main/Home/Events');
      await page.getByTestId('HomeTabBarButtonToSearch').click();
      await waitForRoute(page, SEARCH_TAB);
      await page.getByTestId('SearchScreen.idle').waitFor();

      // The idle placeholder's section titles stand at one margin from the screen's edge.
      const artists = await page
        .getByTestId('MyArtistsEventsSection.title')
        .getByText('My artists events')
        .boundingBox();
      const collections = await page.getByText('Collections', { exact: true }).boundingBox();
      assert.ok(artists.x > 10, `"My artists events" starts ${artists.x} from the edge`);
      // Less than one pixel of difference is allowed for rounding: 16 and 16.5 line up, 16 and 17
      // do not.
      assert.ok(Math.abs(artists.x - collections.x) < 1, 'the two titles line up');

      await page.getByTestId('SearchScreen.input').fill('zzzzqqq');
      const clear = page.getByTestId('search-empty-state').getByText('Clear', { exact: true });
      await clear.waitFor();
      // An empty list means no problem was found; a failure prints what was. It runs before the
      // tap, which removes the button.
      assert.deepEqual(await reachable(page, clear, 'Clear'), []);
      await clear.click({ timeout: 5_000 });
      await page.getByTestId('SearchScreen.idle').waitFor();
      assert.equal(await page.getByTestId('SearchScreen.input').inputValue(), '');
    },
  },
];

module.exports = { journeys };
