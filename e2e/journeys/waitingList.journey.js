// Joining the waiting list of a sold-out event in the web build: the event page's button, the
// category choice and the status of the new entry.
const { loginToken, startSignedIn, waitForRoute } = require('../support/app');

const journeys = [
  {
    name: 'a sold-out event’s button leads through a category to the waiting-list status',
    run: async ({ page, context, webUrl, apiUrl, api }) => {
      await startSignedIn(context, await loginToken(apiUrl, 'bob@pelmora.test'));
      await page.goto(webUrl);
      await waitForRoute(page, 'MainModal/Main/Home/');
      const eventId = api.data.fixtures.events.soldOut;
      // The id is handed over as an argument because the function runs in the page, where
      // `eventId` does not exist.
      await page.evaluate(
        (id) =>
          window.__pelmoraDeepLinks.deliver({
            '+clicked_branch_link': true,
            action: 'navigateToEventNavigation',
            eventId: id,
          }),
        eventId,
      );
      await waitForRoute(page, 'MainModal/Event/Details');
      // The button acts once the signed-in user and the full event (its categories) are known.
      await page.getByTestId('EventDetails.sections').waitFor({ timeout: 20000 });
      await page.getByText('Description').first().waitFor({ timeout: 20000 });
      await page.getByTestId('SoldOutCTA.Button').click({ timeout: 20000 });
      await waitForRoute(page, 'MainModal/Main/WaitingList/WaitingListSettings');
      await page
        .getByText('Which ticket category are you looking for?')
        .waitFor({ timeout: 20000 });

      // Picks the event's category with the lowest rank, a missing rank counting as 0: ranks 2,
      // none and 1 give the one without a rank. `filter` returns a new array, so sorting it leaves
      // the server's own order alone. An event without categories would give undefined and fail on
      // `category.id` below.
      const category = api.data
        .all('subCategories')
        .filter((c) => c.eventId === eventId)
        .sort((a, b) => (a.rank ?? 0) - (b.rank ?? 0))[0];
      await page.getByTestId(`WaitingListSettingsScreen.subCategory.${category.id}`).click();
      await page.getByTestId('WaitingListSettingsScreen.validate').click();
      await waitForRoute(page, 'MainModal/Main/WaitingList/WaitingListStatus');
      // The status text is awaited before the server's data is read, so the entry has had time to
      // be stored.
      await page.getByText('1 ticket').waitFor({ timeout: 20000 });

      // Entries marked removed are skipped, so only a live one for Bob and this event counts.
      const joined = api.data
        .all('transferDemands')
        .find(
          (d) => !d.removed && d.userId === api.data.fixtures.accounts.bob && d.eventId === eventId,
        );
      // Fails both when no entry exists and when it was made for another category than the one
      // clicked.
      if (!joined || joined.subCategoryId !== category.id) {
        throw new Error('the server holds no entry for the chosen category');
      }
    },
  },
];

module.exports = { journeys };
