// The tickets of one event on a phone-sized window: the carousel swiped to another ticket acts on
// that ticket, the order details read on their white cards, and a gift or a resale is confirmed
// from a footer within reach.
const assert = require('node:assert/strict');

const { loginToken, startSignedIn, waitForRoute } = require('../support/app');
const { reachable, unreadableTexts } = require('../support/screenChecks');

const PHONE = { width: 390, height: 844 };
const TICKETS = 'MainModal/Main/UserEvent/Tickets';

function deliverTicketsLink(page, api) {
  return page.evaluate(
    (eventId) =>
      window.__pelmoraDeepLinks.deliver({
        '+clicked_branch_link': true,
        action: 'navigateToTicketScreen',
        eventId,
      }),
    api.data.fixtures.events.tickets,
  );
}

/** Ada's tickets of the seeded event: her valid ticket first, then the one on resale. */
async function openAdasTickets({ page, context, webUrl, apiUrl, api }) {
  const { fixtures } = api.data;
  const valid = api.data.get('pelmoras', fixtures.tickets.adaValid);
  // The seed leaves the offer's resale switch to chance; these journeys need it on.
  api.data.get('deals', valid.dealId).resellable = true;
  await startSignedIn(context, await loginToken(apiUrl, 'ada@pelmora.test'));
  await page.goto(webUrl);
  await waitForRoute(page, 'MainModal/Main/Home/');
  await deliverTicketsLink(page, api);
  await waitForRoute(page, TICKETS);
  await page.getByText('Ticket 1 of 2').waitFor({ timeout: 20_000 });
}

/** Scrolls the carousel sideways by whole cards, as a swipe does, until the counter says so. */
async function swipeTo(page, number) {
  const carousel = page.getByTestId('TicketCarousel');
  const box = await carousel.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const counter = page.getByTestId('TicketCarouselCounter');
  const current = Number(/Ticket (\d+)/.exec(await counter.textContent())[1]);
  await page.mouse.wheel((number - current) * PHONE.width * 0.85, 0);
  // The carousel comes to rest on the card; the counter must then name it.
  let shown = '';
  for (let i = 0; i < 50 && shown !== `Ticket ${number} of 2`; i += 1) {
    await page.waitForTimeout(100);
    shown = (await counter.textContent()) ?? '';
  }
  assert.equal(shown, `Ticket ${number} of 2`, 'the counter names the ticket in view');
}

const isEnabled = (locator) =>
  locator.evaluate((element) => element.getAttribute('aria-disabled') !== 'true');

const journeys = [
  {
    name: 'the ticket swiped into view is the one its counter and actions act on',
    viewport: PHONE,
    run: async (context) => {
      const { page } = context;
      await openAdasTickets(context);
      const resell = page.getByTestId('TicketActions.Resell');
      const transfer = page.getByTestId('TicketActions.Transfer');
      assert.equal(await isEnabled(resell), true, 'the valid ticket can be resold');

      await swipeTo(page, 2);
      // The second ticket is on resale already: neither resold nor given again.
      assert.equal(await isEnabled(resell), false);
      assert.equal(await isEnabled(transfer), false);

      await swipeTo(page, 1);
      assert.equal(await isEnabled(resell), true);
      await resell.click();
      await waitForRoute(page, 'MainModal/Main/UserEvent/Transfer/SelectMode');
    },
  },
  {
    name: 'the order details read dark on their white cards',
    viewport: PHONE,
    run: async (context) => {
      const { page, api } = context;
      await openAdasTickets(context);
      await page.getByTestId('TicketActions.Other').click();
      await page.getByTestId('TicketMenu').getByText('Order details').click();
      await waitForRoute(page, 'MainModal/Main/UserEvent/OrderDetails');
      const ticket = api.data.get('pelmoras', api.data.fixtures.tickets.adaValid);
      const event = api.data.get('events', api.data.fixtures.events.tickets);
      const card = page.getByTestId('OrderEventCard');
      await card.getByText(event.name, { exact: true }).waitFor({ timeout: 20_000 });
      await card.getByText(String(ticket.orderId), { exact: true }).waitFor();
      assert.deepEqual(await unreadableTexts(page), []);
    },
  },
  {
    name: 'a resale and a gift are confirmed from a footer within reach of a phone-sized screen',
    viewport: PHONE,
    run: async (context) => {
      const { page, api } = context;
      await openAdasTickets(context);
      await page.getByTestId('TicketActions.Resell').click();
      await page.getByTestId('TransferModeScreen.Automatic').click({ timeout: 20_000 });
      await waitForRoute(page, 'MainModal/Main/UserEvent/Transfer/ConfirmTransfer');
      await page.getByText('You will receive').waitFor({ timeout: 20_000 });
      // The screens of an earlier visit may stay mounted below: the one shown is the last.
      const cta = page.getByTestId('ConfirmTransferScreen.cta').last();
      assert.deepEqual(await reachable(page, cta, 'Resell my ticket'), []);

      // The ticket's link opens its tickets again; this time it is given to a friend.
      await deliverTicketsLink(page, api);
      await waitForRoute(page, TICKETS);
      await page.getByTestId('TicketActions.Transfer').last().click({ timeout: 20_000 });
      await page.getByTestId('TransferReceiverScreen.SearchInput').fill('bob');
      const bob = api.data.fixtures.accounts.bob;
      await page.getByTestId(`FriendListItem-${bob}`).click({ timeout: 20_000 });
      await waitForRoute(page, 'MainModal/Main/UserEvent/Transfer/ConfirmTransfer');
      await cta.getByText('Give my ticket').waitFor({ timeout: 20_000 });
      assert.deepEqual(await reachable(page, cta, 'Give my ticket'), []);
      await cta.click();
      await waitForRoute(page, 'MainModal/Main/UserEvent/TransferStatus');
      const ticket = api.data.fixtures.tickets.adaValid;
      assert.ok(
        api.data
          .all('transfers')
          .some(
            (t) => t.pelmoraId === ticket && t.status === 'pendingTransfer' && t.receiverId === bob,
          ),
        'the server holds the gift to Bob',
      );
    },
  },
];

module.exports = { journeys };
