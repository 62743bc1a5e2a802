// Giving a ticket to a friend from the tickets screen, and accepting a ticket given by link.
const { loginToken, startSignedIn, waitForRoute } = require('../support/app');

/**
 * The arrow function runs inside the page and cannot see this file's variables, so the link's
 * fields travel as a serialisable argument. The app must have loaded by then, which is why callers
 * wait for a home route first.
 */
async function deliverLink(page, params) {
  await page.evaluate(
    (link) => window.__pelmoraDeepLinks.deliver({ '+clicked_branch_link': true, ...link }),
    params,
  );
}

const journeys = [
  {
    name: 'give a ticket to a friend',
    run: async ({ page, context, webUrl, apiUrl, api }) => {
      const { fixtures } = api.data;
      // This is the server's own record, not a response: the server runs in this process. The
      // switch below is therefore set before the page loads, so that the app fetches the changed
      // offer.
      const ticket = api.data.get('pelmoras', fixtures.tickets.adaValid);
      // The seed leaves the offer's resale switch to chance; this journey needs it on.
      api.data.get('deals', ticket.dealId).resellable = true;
      await startSignedIn(context, await loginToken(apiUrl, 'ada@pelmora.test'));
      await page.goto(webUrl);
      await waitForRoute(page, 'MainModal/Main/Home/');
      await deliverLink(page, {
        action: 'navigateToTicketScreen',
        eventId: fixtures.events.tickets,
      });
      await waitForRoute(page, 'MainModal/Main/UserEvent/Tickets');

      await page.getByTestId('TicketActions.Transfer').click({ timeout: 20000 });
      await waitForRoute(page, 'MainModal/Main/UserEvent/Transfer/SelectReceiver');
      await page.getByTestId('TransferReceiverScreen.SearchInput').fill('bob');
      const bob = fixtures.accounts.bob;
      // The row is picked by account id, so other friends matching the search text do not matter.
      await page.getByTestId(`FriendListItem-${bob}`).click({ timeout: 20000 });
      await waitForRoute(page, 'MainModal/Main/UserEvent/Transfer/ConfirmTransfer');

      await page.getByTestId('ConfirmTransferScreen.cta').click({ timeout: 20000 });
      await waitForRoute(page, 'MainModal/Main/UserEvent/TransferStatus');
      await page.getByText('Pending transfer').first().waitFor({ timeout: 20000 });
      // Uses `filter` rather than `find` so that a gift recorded twice is noticed: two entries
      // give a length of 2 and fail. The price of 0 is what tells a gift from a sale.
      const made = api.data
        .all('transfers')
        .filter((t) => t.pelmoraId === ticket.id && t.status === 'pendingTransfer');
      if (made.length !== 1 || made[0].receiverId !== bob || made[0].price !== 0) {
        throw new Error(`expected one pending gift to Bob, found ${JSON.stringify(made)}`);
      }
    },
  },
  {
    name: 'accept a ticket given by link',
    run: async ({ page, context, webUrl, apiUrl, api }) => {
      // Kept for the whole journey: its id and secret make up the link, and its status is read
      // again at the end, after the server has changed this same object.
      const gift = api.data.get('transfers', api.data.fixtures.transfers.incomingGift);
      await startSignedIn(context, await loginToken(apiUrl, 'ada@pelmora.test'));
      await page.goto(webUrl);
      await waitForRoute(page, 'MainModal/Main/Home/');
      await deliverLink(page, {
        action: 'navigateToAcceptTransfer',
        transferId: gift.id,
        transferSecret: gift.secret,
      });
      await waitForRoute(page, 'MainModal/Main/AcceptTransfer');
      await page.getByText("It's a gift! 🎁").waitFor({ timeout: 20000 });
      await page.getByTestId('AcceptTransferScreen.cta').click();
      await page.getByText('Transfer completed 😎').waitFor({ timeout: 20000 });
      if (gift.status !== 'transferred') throw new Error(`the gift is ${gift.status}`);
    },
  },
];

module.exports = { journeys };
