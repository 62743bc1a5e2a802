// One event's screens in the web build: the page a link opens, and where the referral of the
// link that opened the app leads.
const { guestToken, startSignedIn, waitForRoute } = require('../support/app');

const journeys = [
  {
    name: 'a deep link to an event shows its page once the event has loaded',
    run: async ({ page, context, webUrl, apiUrl, api }) => {
      await startSignedIn(context, await guestToken(apiUrl));
      await page.goto(webUrl);
      await waitForRoute(page, 'MainModal/Main/Home/');
      const event = api.data.get('events', api.data.fixtures.events.referral);
      await page.evaluate(
        (eventId) =>
          window.__pelmoraDeepLinks.deliver({
            '+clicked_branch_link': true,
            action: 'navigateToEventNavigation',
            eventId,
            utm_campaign: 'rp',
            utm_term: '1',
          }),
        event.id,
      );
      await waitForRoute(page, 'MainModal/Event/Details');
      // The feed under the modal may list the same event: the page's own title is the one to see.
      const title = page.getByTestId('EventDetails.name');
      await title.waitFor({ timeout: 20000 });
      const shown = await title.textContent();
      if (shown !== event.name) throw new Error(`the page shows "${shown}", not "${event.name}"`);
    },
  },
];

module.exports = { journeys };
