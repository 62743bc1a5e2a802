// Addresses of the public web site and deep links opening their screens in the web build: the
// build opened at a path stands for the public site's address with that path.
const { guestToken, startSignedIn, waitForRoute } = require('../support/app');

/**
 * Looks the event up at each call, so the journeys take its slug and its dealer from the data
 * rather than from values written here.
 */
function festival(api) {
  return api.data.get('events', api.data.fixtures.events.festival);
}

const journeys = [
  {
    name: 'an event address of the public site opens the event',
    run: async ({ page, context, webUrl, apiUrl, api }) => {
      await startSignedIn(context, await guestToken(apiUrl));
      // This address carries a language prefix and query parameters, the next journey's has
      // neither; both must lead to the event.
      await page.goto(`${webUrl}/fr/events/${festival(api).slug}?utm_source=news&ids=1`);
      await waitForRoute(page, 'MainModal/Event/');
    },
  },
  {
    name: 'an event address that launched the app signed out opens once the guest starts',
    // There is no startSignedIn here: the app starts without a token, and the address has to
    // outlast the welcome screen until Skip is pressed.
    run: async ({ page, webUrl, api }) => {
      await page.goto(`${webUrl}/events/${festival(api).slug}`);
      await waitForRoute(page, 'Auth/Welcome');
      await page.getByText('Skip', { exact: true }).click();
      await waitForRoute(page, 'MainModal/Event/');
    },
  },
  {
    name: 'a venue address of the public site opens the organizer',
    run: async ({ page, context, webUrl, apiUrl, api }) => {
      await startSignedIn(context, await guestToken(apiUrl));
      // The festival's dealer is the organizer expected: its slug makes the address, and its name
      // shows below that the right page was drawn.
      const dealer = api.data.get('dealers', festival(api).dealerId);
      await page.goto(`${webUrl}/venues/${dealer.slug}`);
      await waitForRoute(page, 'MainModal/Main/MainOrganizer');
      // The organizer's page itself, drawn from the server's answer.
      await page
        .getByText(dealer.name, { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      await page.getByText('Upcoming Events', { exact: true }).waitFor();
    },
  },
  {
    name: 'a guest opening a transfer link signs in first, then the transfer opens',
    run: async ({ page, context, webUrl, apiUrl }) => {
      await startSignedIn(context, await guestToken(apiUrl));
      await page.goto(webUrl);
      await waitForRoute(page, 'MainModal/Main/Home/');
      await page.evaluate(() =>
        window.__pelmoraDeepLinks.deliver({
          '+clicked_branch_link': true,
          action: 'navigateToAcceptTransfer',
          transferId: 't-1',
          transferSecret: 's-1',
        }),
      );
      // A guest's token is not enough for a transfer, so the link leads to the sign-in first.
      await waitForRoute(page, 'Auth/Welcome');
      await page.getByTestId('WelcomeButtonToMail').click();
      // Playwright's fill and click throw when a locator matches several elements; last() settles
      // on one, the latest in document order.
      await page.getByTestId('AuthLoginInputEmail').last().fill('ada@pelmora.test');
      await page.getByTestId('AuthLoginInputPassword').last().fill('pelmora');
      await page.getByTestId('MailLoginButtonLogin').last().click();
      // The link is not delivered a second time: the transfer the guest asked for must be kept
      // through the sign-in. The check ends at the route and does not cover the outcome of
      // transfer t-1.
      await waitForRoute(page, 'MainModal/Main/AcceptTransfer');
    },
  },
  {
    name: 'a deep link delivered by the link service opens its organizer',
    run: async ({ page, context, webUrl, apiUrl, api }) => {
      await startSignedIn(context, await guestToken(apiUrl));
      await page.goto(webUrl);
      await waitForRoute(page, 'MainModal/Main/Home/');
      // The function runs in the browser and cannot see the variables around it, so the dealer's
      // id is handed over as an argument.
      await page.evaluate(
        (dealerId) =>
          window.__pelmoraDeepLinks.deliver({
            '+clicked_branch_link': true,
            action: 'navigateToOrganizer',
            dealerId,
          }),
        festival(api).dealerId,
      );
      await waitForRoute(page, 'MainModal/Main/MainOrganizer');
    },
  },
];

module.exports = { journeys };
