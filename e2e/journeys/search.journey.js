const { guestToken, startSignedIn, waitForRoute } = require('../support/app');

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

      await field.fill('');
      await page.getByTestId('PriceFilterButton').click();
      await page.getByTestId('PriceFilterActionSheet.confirm').click();
      await page.getByTestId('PriceFilterButton').getByText('Free').waitFor();
      await page.getByTestId(RESULT).first().click();
      await waitForRoute(page, 'MainModal/Event');
    },
  },
];

module.exports = { journeys };
