// A purchase in the web build: the event's page, the cart, the payment screen and the order's
// confirmation, paid by card through the payment stand-in (test card numbers decide the outcome).
const assert = require('node:assert/strict');

const { graphql, loginToken, startSignedIn, waitForRoute } = require('../support/app');
const { standsOut } = require('../support/screenChecks');

const EVENTS_TAB = 'MainModal/Main/Home/Events/EventsTopTabs';

/** Opens the seeded event with priced tickets, as a link to it would. */
async function openEvent(page, api) {
  const event = api.data.get('events', api.data.fixtures.events.tickets);
  await page.evaluate(
    (eventId) =>
      window.__pelmoraDeepLinks.deliver({
        '+clicked_branch_link': true,
        action: 'navigateToEventNavigation',
        eventId,
      }),
    event.id,
  );
  await waitForRoute(page, 'MainModal/Event/Details');
  return event;
}

/** From the event's page to the payment screen with one ticket of its first priced offer. */
async function fillCartAndValidate(page, api, event) {
  const deal = api.data
    .dealsOf(event.id)
    .find((d) => d.salesChannel === 'online' && Number(d.price) > 0 && d.stock > 0);
  assert.ok(deal, 'the event has a priced offer on sale');
  await page.getByTestId('BuyTicketsCTA.Button').click();
  await waitForRoute(page, 'MainModal/Event/Tickets');
  if (deal.subCategoryId) await page.getByTestId(`SubCategory-${deal.subCategoryId}`).click();
  await page.getByTestId(`TicketList-${deal.id}-ButtonPlus`).click();
  // On the white cart the validation is drawn as a button, not as bare text.
  const validate = page.getByTestId('CartCTA.Button');
  await validate.getByText('Go to payment').waitFor();
  assert.deepEqual(await standsOut(page, validate, 'Go to payment'), []);
  await validate.click();
  await waitForRoute(page, 'MainModal/Event/Pay');
}

/** Presses the pay button and waits for the confirmation; answers the order it paid. */
async function payAndConfirm(page, api, userId) {
  await page.getByTestId('PayCTA.Button').click();
  await waitForRoute(page, 'MainModal/Confirmation');
  await page.getByText('Order confirmed').waitFor({ timeout: 20000 });
  const order = api.data
    .all('orders')
    .filter((o) => o.userId === userId)
    .at(-1);
  assert.equal(order.isFulfilled, true, 'the server fulfilled the order');
  const intent = api.data.get('paymentIntents', order.paymentIntentId);
  assert.equal(intent.status, 'succeeded', 'the payment intent was paid');
  return { order, intent };
}

/** A new account with no ticket and no card; resolves with its id and token. */
async function newAccount(apiUrl) {
  const data = await graphql(
    apiUrl,
    `
      mutation ($email: String!, $password: String!, $firstName: String!, $lastName: String!) {
        signup(email: $email, password: $password, firstName: $firstName, lastName: $lastName) {
          id
          jwt
        }
      }
    `,
    { email: 'lost.answer@pelmora.test', password: 'pelmora', firstName: 'Lou', lastName: 'Lost' },
  );
  return { id: data.signup.id, token: data.signup.jwt };
}

/** Types a card into the way-to-pay sheet and waits for it to be the chosen way to pay. */
async function addCard(page, number) {
  await page.getByTestId('PaymentMethod.Change').click();
  await page.getByTestId('PaymentMethodSheet.AddCard').click();
  await page.getByTestId('CardEntryField.number').fill(number);
  await page.getByTestId('CardEntryField.expiry').fill('12/30');
  await page.getByTestId('CardEntryField.cvc').fill('123');
  await page.getByTestId('PaymentMethodSheet.SubmitButton').click();
  await page
    .getByTestId('PaymentMethod.Change')
    .getByText(`•••• ${number.slice(-4)}`)
    .waitFor({ timeout: 20000 });
}

const journeys = [
  {
    name: 'buy a ticket paid by the saved card',
    run: async ({ page, context, webUrl, apiUrl, api }) => {
      await startSignedIn(context, await loginToken(apiUrl, 'ada@pelmora.test'));
      await page.goto(webUrl);
      await waitForRoute(page, EVENTS_TAB);
      const event = await openEvent(page, api);
      await fillCartAndValidate(page, api, event);
      await page.getByTestId('PaymentMethod.Change').getByText('•••• 4242').waitFor();

      const { intent } = await payAndConfirm(page, api, api.data.fixtures.accounts.ada);
      assert.equal(intent.paymentMethodId, api.data.fixtures.paymentMethods.visa);

      // The new tickets are one press away.
      await page.getByTestId('MyTicketsCTA').click();
      await waitForRoute(page, 'MainModal/Main/UserEvent/Tickets');
    },
  },
  {
    name: 'buy a ticket paid by a new card after a declined one',
    run: async ({ page, context, webUrl, apiUrl, api }) => {
      // The browser's alert stands in for the system's; the journey accepts it.
      await startSignedIn(context, await loginToken(apiUrl, 'bob@pelmora.test'));
      await page.goto(webUrl);
      await waitForRoute(page, EVENTS_TAB);
      const event = await openEvent(page, api);
      await fillCartAndValidate(page, api, event);

      await addCard(page, '4000000000000002');
      const dialog = page.waitForEvent('dialog');
      await page.getByTestId('PayCTA.Button').click();
      const message = (await dialog).message();
      assert.match(message, /Payment rejected/);
      assert.match(message, /declined/);
      await page.waitForTimeout(300);
      await waitForRoute(page, 'MainModal/Event/Pay');

      await addCard(page, '5555555555554444');
      const { intent } = await payAndConfirm(page, api, api.data.fixtures.accounts.bob);
      const method = api.data.get('paymentMethods', intent.paymentMethodId);
      assert.equal(method.last4, '4444');
    },
  },
  {
    name: 'buy a ticket whose fulfilment answer is lost: the ticket comes once, paid once',
    run: async ({ page, context, webUrl, apiUrl, api }) => {
      const dialogs = [];
      page.on('dialog', (dialog) => dialogs.push(dialog.message()));
      const buyer = await newAccount(apiUrl);
      await startSignedIn(context, buyer.token);
      await page.goto(webUrl);
      await waitForRoute(page, EVENTS_TAB);
      const event = await openEvent(page, api);
      await fillCartAndValidate(page, api, event);
      await addCard(page, '4242424242424242');

      // The server fulfils the order, then its answer is lost on the way back.
      api.dropNextAnswer('fulfillOrder');
      await page.getByTestId('PayCTA.Button').click();
      await page.getByText('Payment received. Your tickets are being issued…').waitFor();
      await waitForRoute(page, 'MainModal/Confirmation');
      await page.getByText('Order confirmed').waitFor({ timeout: 20000 });
      assert.deepEqual(dialogs, [], 'no alert while the tickets were on their way');

      await page.getByTestId('MyTicketsCTA').click();
      await waitForRoute(page, 'MainModal/Main/UserEvent/Tickets');
      await page
        .getByTestId(/^TicketCard-/)
        .first()
        .waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId(/^TicketCard-/).count(), 1, 'one ticket shows');

      const orders = api.data.all('orders').filter((o) => o.userId === buyer.id);
      assert.equal(orders.length, 1, 'one order');
      assert.equal(orders[0].isFulfilled, true, 'the order is fulfilled');
      const intents = api.data.all('paymentIntents').filter((i) => i.userId === buyer.id);
      assert.deepEqual(
        intents.map((i) => i.status),
        ['succeeded'],
        'the server holds one succeeded payment',
      );
      const tickets = api.data.all('pelmoras').filter((p) => p.ownerId === buyer.id && p.captured);
      assert.equal(tickets.length, 1, 'one ticket issued');
    },
  },
];

module.exports = { journeys };
