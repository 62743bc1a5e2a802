// Reselling a ticket on the automatic resale from the tickets screen: the mode, the summary with
// what the seller will receive, and the ticket put on sale at the server's price and fee.
const { loginToken, startSignedIn, waitForRoute } = require('../support/app');

const journeys = [
  {
    name: 'resell a ticket on the automatic resale',
    run: async ({ page, context, webUrl, apiUrl, api }) => {
      const { fixtures } = api.data;
      const ticket = api.data.get('pelmoras', fixtures.tickets.adaValid);
      const deal = api.data.get('deals', ticket.dealId);
      // The seed leaves the offer's resale switch to chance; this journey needs it on.
      deal.resellable = true;
      await startSignedIn(context, await loginToken(apiUrl, 'ada@pelmora.test'));
      await page.goto(webUrl);
      await waitForRoute(page, 'MainModal/Main/Home/');
      await page.evaluate(
        (link) => window.__pelmoraDeepLinks.deliver({ '+clicked_branch_link': true, ...link }),
        { action: 'navigateToTicketScreen', eventId: fixtures.events.tickets },
      );
      await waitForRoute(page, 'MainModal/Main/UserEvent/Tickets');

      await page.getByTestId('TicketActions.Resell').click({ timeout: 20000 });
      await waitForRoute(page, 'MainModal/Main/UserEvent/Transfer/SelectMode');
      await page.getByTestId('TransferModeScreen.Automatic').click({ timeout: 20000 });
      await waitForRoute(page, 'MainModal/Main/UserEvent/Transfer/ConfirmTransfer');
      await page.getByText('You will receive').waitFor({ timeout: 20000 });

      await page.getByTestId('ConfirmTransferScreen.cta').click();
      await waitForRoute(page, 'MainModal/Main/UserEvent/TransferStatus');
      const made = api.data
        .all('transfers')
        .filter((t) => t.pelmoraId === ticket.id && t.status === 'pendingResell');
      if (made.length !== 1 || !made[0].isPublic || made[0].price <= 0 || made[0].receiverId) {
        throw new Error(`expected one automatic resale, found ${JSON.stringify(made)}`);
      }
    },
  },
];

module.exports = { journeys };
