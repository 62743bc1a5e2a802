// Every screen the web build reaches, on a phone-sized window, as a new user walks through them:
// signed out, then as a guest, then signed in from a guest's prompt. Each screen is photographed
// into e2e/artifacts/screens/ and checked for what a user would see as broken (screenChecks.js):
// another screen showing through, raw values or message ids, texts cut at the right edge,
// spinners that never stop, main controls out of reach or covered, unreadable texts.
const fs = require('node:fs');
/**
 * Paths are built from this file's own folder, so the pictures land in the same place whatever
 * directory the run starts from.
 */
const path = require('node:path');

const { waitForRoute } = require('../support/app');
const { checkScreen, settle, standsOut } = require('../support/screenChecks');

const SHOTS = path.join(__dirname, '../artifacts/screens');
const HOME = 'MainModal/Main/Home';
const EVENTS_TAB = `${HOME}/Events/EventsTopTabs`;

/** The road's log of screens: each visit checks and photographs the screen now shown. */
function createRoad(page) {
  // The folder is emptied as the road is created, so pictures of an earlier, longer or differently
  // numbered walk never mix with the new ones. With `force`, a folder that does not exist yet is
  // no error.
  fs.rmSync(SHOTS, { recursive: true, force: true });
  const problems = [];
  let count = 0;
  return {
    problems,
    /**
     * Checks the screen shown once `route` is focused and `ready` (a locator) shows; `controls`
     * are the screen's main controls, which must be within reach.
     */
    /**
     * A tap as a user makes it. When something else takes it, the problem is noted and `instead`
     * does what the tap should have done, so that the road goes on to the next screens.
     */
    async tap(locator, name, instead) {
      // Playwright's click waits until the element is visible, stable, enabled and really hit at
      // the point of the tap. A covered button therefore uses up the five seconds and throws,
      // which is how the cover is noticed.
      try {
        await locator.click({ timeout: 5_000 });
      } catch {
        problems.push(`${name} cannot be tapped: another element takes the tap`);
        // An error thrown by `instead` is not caught here: if the detour fails too, the road ends.
        await instead();
      }
    },
    // Waits in order for the route, then for `ready`, and only then numbers and checks the screen.
    // Each option may be left out; with neither `route` nor `ready`, the check starts at once on
    // whatever the last tap brought up.
    async visit(name, { route, ready, controls = [] } = {}) {
      const openedAt = Date.now();
      if (route) await waitForRoute(page, route);
      // A function does its own waiting, for conditions a plain locator cannot express, such as an
      // element going away. A locator is narrowed to its first match, because patterns like
      // /^TonightEventListItem-/ can match many rows and Playwright refuses to wait on several
      // elements at once.
      if (typeof ready === 'function') await ready();
      else if (ready) await ready.first().waitFor({ timeout: 20_000 });
      // The number grows only once the screen is ready, so a visit that times out takes none.
      // Padding keeps the labels in walking order when sorted by name: the third visit is
      // "03-signup", and "10-" comes after "09-" instead of before "2-".
      count += 1;
      const label = `${String(count).padStart(2, '0')}-${name}`;
      // Problems are collected rather than thrown, so one broken screen does not hide the state of
      // those after it. `openedAt` was read before the waits, so the time spent reaching the
      // screen counts in it.
      problems.push(...(await checkScreen(page, label, { controls, openedAt, shotDir: SHOTS })));
      if (process.env.SCREEN_TIMINGS) console.log(`    ${label}: ${Date.now() - openedAt} ms`);
    },
  };
}

/**
 * Hands a deep link to the running page without a reload. The callback runs in the browser and
 * cannot see Node variables, so `params` travels as the argument of `evaluate` and must be
 * serializable. Callers still wait for the route the link leads to.
 */
async function deliverLink(page, params) {
  await page.evaluate(
    (link) => window.__pelmoraDeepLinks.deliver({ '+clicked_branch_link': true, ...link }),
    params,
  );
}

/**
 * Needs a freshly loaded page without a session. It ends on the identity confirmation, from which
 * no button leads on here; `run` loads the app again before the guest's part.
 */
async function signedOut(page, road) {
  await road.visit('welcome', {
    route: 'Auth/Welcome',
    controls: [page.getByTestId('WelcomeButtonToMail'), page.getByText('Skip', { exact: true })],
  });
  await page.getByTestId('WelcomeButtonToMail').click();
  await road.visit('login', {
    route: 'Auth/AuthTabs',
    controls: [page.getByTestId('MailLoginButtonLogin')],
  });
  await page.getByTestId('signup').click();
  await road.visit('signup', { controls: [page.getByTestId('MailSignUpButtonSignUp')] });
  // The password link is tapped from the login form, so the sign-up form has to be left first.
  await page.getByTestId('login').click();
  await page.getByText('Forgot your password?').click();
  await road.visit('reset-password', {
    route: 'Auth/ResetPassword',
    controls: [page.getByText('Send me the link')],
  });
  // This link carries no `action`, unlike the others on the road; its `mlid`, `mlcn` and `mlfn`
  // values lead to the identity confirmation straight from the password screen.
  await deliverLink(page, { mlid: 'connect-1', mlcn: 'facebook', mlfn: 'Ada' });
  await road.visit('confirm-identity', { route: 'Auth/ConfirmIdentity' });
}

/** Closes the bottom sheet shown by a tap on the dimmed screen above it. */
async function closeSheet(page) {
  // The window is 390 wide, so 195 is its middle, and 40 is close to the top edge. The tap closes
  // a sheet only if the sheet leaves that strip uncovered.
  await page.mouse.click(195, 40);
  // The page is left to settle before the caller's next tap, which could otherwise land on the
  // sheet or its dimmed backdrop while they are still leaving.
  await settle(page, 2_000);
}

/**
 * Goes through the text search first, empties it, then opens the filters. The order matters: the
 * filtered screens are meant to show what the filters find with no text left in the field.
 */
async function searchTab(page, road) {
  await page.getByTestId('HomeTabBarButtonToSearch').click();
  await road.visit('search', {
    route: `${HOME}/Search`,
    ready: page.getByTestId('SearchScreen.idle'),
    controls: [page.getByTestId('SearchScreen.input')],
  });
  await page.getByTestId('SearchScreen.input').click();
  await road.visit('search-focused', { ready: page.getByTestId('SearchScreen.focused') });
  // The organizer is looked for inside its own list, so the same words elsewhere on the screen do
  // not make the visit ready too early.
  await page.getByTestId('SearchScreen.input').fill('cobalt');
  await road.visit('search-results', {
    ready: page.getByTestId('OrganizersList').getByText('Cobalt Records'),
  });
  await page.getByTestId('SearchScreen.input').fill('zzzzqqq');
  await road.visit('search-nothing-found', {
    ready: page.getByText('Clear', { exact: true }),
    controls: [page.getByText('Clear', { exact: true })],
  });
  // Should the tap be taken by something else, emptying the field by hand reaches the same state,
  // and the filter steps below can still run.
  await road.tap(page.getByText('Clear', { exact: true }), 'the empty search’s "Clear"', () =>
    page.getByTestId('SearchScreen.input').fill(''),
  );
  // Which of the two placeholders follows depends on whether the field still has the focus, and
  // `fill` itself gives it the focus. Either one proves that the empty result is gone.
  await page
    .locator('[data-testid="SearchScreen.idle"], [data-testid="SearchScreen.focused"]')
    .waitFor();
  await page.getByTestId('DateFilterButton').click();
  await road.visit('search-date-sheet', {
    ready: page.getByTestId('DateFilterCalendar'),
    controls: [page.getByTestId('DateFilterActionSheet.confirm')],
  });
  // The date sheet is closed without its confirm button, so no date is chosen and the results
  // below depend on the price and the city.
  await closeSheet(page);
  await page.getByTestId('PriceFilterButton').click();
  await road.visit('search-price-sheet', {
    controls: [page.getByTestId('PriceFilterActionSheet.confirm')],
  });
  // Confirming the sheet untouched is already a choice: after the same two taps, search.journey.js
  // expects the price button to read "Free".
  await page.getByTestId('PriceFilterActionSheet.confirm').click();
  await road.visit('search-filtered', {
    ready: page.getByTestId(/^SearchResultsEventListItem-/),
  });
  await page.getByTestId('CityFilterButton').click();
  await road.visit('search-city-sheet', {
    ready: page.getByTestId('AreasBottomSheet.area.2'),
  });
  // The price filter is not cleared before the city is chosen, so this last screen shows both at
  // work. The city button must then carry the name of the chosen area.
  await page.getByTestId('AreasBottomSheet.area.2').click();
  await road.visit('search-filtered-by-city', {
    ready: page.getByTestId('CityFilterButton').getByText('Lyon'),
  });
}

/**
 * Starts on the welcome screen and ends on the feed with the guest's session still open, which
 * `guestSignsIn` builds on.
 */
async function guest(page, road) {
  await page.getByText('Skip', { exact: true }).click();
  await road.visit('feed', {
    route: EVENTS_TAB,
    ready: page.getByTestId(/^TonightEventListItem-/),
    controls: [page.getByTestId('EventsHeaderArea')],
  });
  await page.getByTestId('EventsHeaderInterested').click();
  await road.visit('interested-guest', { route: 'MainModal/Interested' });
  await page.getByTestId('Close').last().click();
  await waitForRoute(page, EVENTS_TAB);
  await searchTab(page, road);
  await page.getByTestId('HomeTabBarButtonToUserEvents').click();
  await road.visit('my-events-guest', { route: `${HOME}/UserEvents` });
  await page.getByTestId('HomeTabBarButtonToProfile').click();
  await road.visit('profile-guest', { route: `${HOME}/Profile` });
  // The feed is photographed a second time after the other tabs, when a tab that was left but not
  // hidden would show through it.
  await page.getByTestId('HomeTabBarButtonToEvents').click();
  await road.visit('feed-again', { route: EVENTS_TAB });
}

/**
 * Screens opened earlier can stay in the page under the current one, each with its own button.
 * Playwright throws when a tap matches several elements, so the last one in the document, that of
 * the screen on top, is taken.
 */
const back = (page) => page.getByTestId('Back').last().click();
const close = (page) => page.getByTestId('Close').last().click();

/**
 * Works from any screen, since it goes through a deep link. The route can change before the event
 * has loaded, so the page's sections are awaited as well.
 */
async function openEvent(page, eventId) {
  await deliverLink(page, { action: 'navigateToEventNavigation', eventId });
  await waitForRoute(page, 'MainModal/Event/Details');
  await page.getByTestId('EventDetails.sections').waitFor({ timeout: 20_000 });
}

/**
 * A guest marks an event, signs in from the prompt, and finds the event page as the signed-in
 * user sees it: the mark made once signed in shows on the page that stayed open.
 */
async function guestSignsIn(page, road, api) {
  const eventId = api.data.fixtures.events.tickets;
  const ada = api.data.fixtures.accounts.ada;
  // The mark is removed on the server first, so one found at the end can only come from this walk.
  api.data.setInterest(ada, eventId, { interested: false });
  await openEvent(page, eventId);
  await road.visit('event-guest', { controls: [page.getByTestId('BuyTicketsCTA.Button')] });
  const frame = page.frameLocator('[data-testid="EventSanitaryInformations.webView"] iframe');
  // The page's own element is awaited before the next check because `count()` does not wait: on a
  // frame still loading it would give 0 and the check would pass without having seen anything.
  await frame.locator('#event-sanitary-requirements').waitFor({ timeout: 20_000 });
  if ((await frame.locator('#root').count()) > 0)
    road.problems.push('the sanitary page is the app');
  await page.getByTestId('EventDetails.interested').click();
  await road.visit('sign-in-prompt', { route: 'Auth/Welcome' });
  await page.getByTestId('WelcomeButtonToMail').last().click();
  await waitForRoute(page, 'Auth/AuthTabs');
  await page.getByTestId('AuthLoginInputEmail').last().fill('ada@pelmora.test');
  await page.getByTestId('AuthLoginInputPassword').last().fill('pelmora');
  await page.getByTestId('MailLoginButtonLogin').last().click();
  // Signing in from the prompt must lead back to the event, not to the home feed.
  await waitForRoute(page, 'MainModal/Event/Details');
  // The word boundary accepts "You" alone or "You and 3 others" but not "Your friends".
  const marked = page.getByTestId('EventDetails.followers').getByText(/^You\b/);
  // A missing mark is noted without ending the road, since no later screen depends on it.
  try {
    await marked.first().waitFor({ timeout: 10_000 });
  } catch {
    road.problems.push('the event page does not show the mark made once signed in');
  }
  // The page and the server are checked apart, which tells a mark that was never saved from one
  // that was saved but not drawn. No record at all counts as no mark.
  if (!api.data.interest(ada, eventId)?.interested) {
    road.problems.push('the server holds no mark of the signed-in user');
  }
  await road.visit('event-signed-in', { controls: [page.getByTestId('BuyTicketsCTA.Button')] });
}

/**
 * Begins on the event page left open by `guestSignsIn` and buys one ticket. Its last tap leads to
 * the tickets screen, which `tickets` awaits without navigating there itself.
 */
async function purchase(page, road, api) {
  const event = api.data.get('events', api.data.fixtures.events.tickets);
  // The event must have at least one deal sold online, in stock and with a price above zero, so
  // that the road passes through the payment. `Number` lets the price be held as text or as a
  // number.
  const deal = api.data
    .dealsOf(event.id)
    .find((d) => d.salesChannel === 'online' && Number(d.price) > 0 && d.stock > 0);
  await page.getByTestId('BuyTicketsCTA.Button').click();
  await road.visit('cart', { route: 'MainModal/Event/Tickets' });
  // A deal filed under a sub-category gets its plus button tapped only after that category has
  // been tapped; other deals are listed directly.
  if (deal.subCategoryId) await page.getByTestId(`SubCategory-${deal.subCategoryId}`).click();
  await page.getByTestId(`TicketList-${deal.id}-ButtonPlus`).click();
  // A locator is looked up anew at each use, so this one still holds after the button's label or
  // place has changed. Its "Go to payment" label is what tells that the cart has taken the ticket.
  const validate = page.getByTestId('CartCTA.Button');
  await road.visit('cart-filled', {
    ready: validate.getByText('Go to payment'),
    controls: [validate],
  });
  road.problems.push(...(await standsOut(page, validate, 'the cart’s "Go to payment"')));
  await page.getByText('Promo Code', { exact: true }).click();
  await road.visit('promo-code-sheet', {
    ready: page.getByTestId('CouponModal.Input'),
  });
  await closeSheet(page);
  await validate.click();
  await road.visit('pay', {
    route: 'MainModal/Event/Pay',
    ready: page.getByTestId('PaymentMethod.Change'),
    controls: [page.getByTestId('PayCTA.Button')],
  });
  await page.getByTestId('PaymentMethod.Change').click();
  await road.visit('payment-methods-sheet', {
    ready: page.getByTestId('PaymentMethodSheet.AddCard'),
  });
  // Both sheets of the purchase are closed without a choice: no promo code is entered, and the
  // order is paid with the method already selected.
  await closeSheet(page);
  await page.getByTestId('PayCTA.Button').click();
  await road.visit('confirmation', {
    route: 'MainModal/Confirmation',
    ready: page.getByTestId('OrderConfirmationModal.confirmed'),
    controls: [page.getByTestId('MyTicketsCTA')],
  });
  await page.getByTestId('MyTicketsCTA').click();
}

/**
 * Has two parts: the order just bought, up to its details, then the resale of another ticket taken
 * from the fixtures.
 */
async function tickets(page, road, api) {
  await road.visit('tickets', {
    route: 'MainModal/Main/UserEvent/Tickets',
    ready: page.getByTestId('TicketCarouselCounter').getByText(/^Ticket 1 of/),
    controls: [page.getByTestId('TicketActions.Other')],
  });
  await page.getByTestId('TicketActions.Other').click();
  await road.visit('ticket-menu', { ready: page.getByTestId('TicketMenu') });
  await page.getByTestId('TicketMenu').getByText('Order details').click();
  await road.visit('order-details', {
    route: 'MainModal/Main/UserEvent/OrderDetails',
    ready: page.getByTestId('OrderEventCard').getByText(/€/),
  });
  // The details are left before the link is delivered, so the second part starts from the tickets
  // screen.
  await back(page);
  await waitForRoute(page, 'MainModal/Main/UserEvent/Tickets');

  const valid = api.data.get('pelmoras', api.data.fixtures.tickets.adaValid);
  // The switch is turned on in the server's data before the link opens the ticket, so that the app
  // reads the deal with the resale allowed.
  api.data.get('deals', valid.dealId).resellable = true;
  await deliverLink(page, {
    action: 'navigateToTicketScreen',
    eventId: api.data.fixtures.events.tickets,
  });
  // This route was already showing before the link, so the wait may pass at once. The wait for the
  // resale button below is the one that tells the right ticket has arrived.
  await waitForRoute(page, 'MainModal/Main/UserEvent/Tickets');
  const resell = page.getByTestId('TicketActions.Resell').last();
  await resell.waitFor({ timeout: 20_000 });
  await resell.click();
  await road.visit('transfer-mode', {
    route: 'MainModal/Main/UserEvent/Transfer/SelectMode',
    controls: [page.getByTestId('TransferModeScreen.Automatic')],
  });
  // The private mode is only looked at: the road goes to the choice of a receiver, comes back, and
  // then takes the automatic mode, which leads on to the confirmation.
  await page.getByTestId('TransferModeScreen.Private').click();
  await road.visit('transfer-receiver', {
    route: 'MainModal/Main/UserEvent/Transfer/SelectReceiver',
    ready: page.getByTestId('TransferReceiverScreen.SearchInput'),
  });
  await back(page);
  await waitForRoute(page, 'MainModal/Main/UserEvent/Transfer/SelectMode');
  await page.getByTestId('TransferModeScreen.Automatic').click();
  // In the visit below this control is given as a pair, the locator with the name to use for it.
  const confirm = page.getByTestId('ConfirmTransferScreen.cta');
  await road.visit('transfer-confirm', {
    route: 'MainModal/Main/UserEvent/Transfer/ConfirmTransfer',
    ready: page.getByText('You will receive'),
    controls: [[confirm, '"Resell my ticket"']],
  });
  await confirm.click();
  await road.visit('transfer-status', {
    route: 'MainModal/Main/UserEvent/TransferStatus',
    // The success splash greets the seller first, then fades away.
    ready: () => page.getByTestId('TransferSuccessSplash').waitFor({ state: 'detached' }),
    controls: [page.getByTestId('TransferStatus.Cancel')],
  });
}

async function acceptAndWaitingList(page, road, api) {
  // The link needs the transfer's secret along with its id, and both are read from the server's
  // record. The gift is looked at but not accepted, so it stays pending.
  const gift = api.data.get('transfers', api.data.fixtures.transfers.incomingGift);
  await deliverLink(page, {
    action: 'navigateToAcceptTransfer',
    transferId: gift.id,
    transferSecret: gift.secret,
  });
  await road.visit('accept-transfer', {
    route: 'MainModal/Main/AcceptTransfer',
    ready: page.getByTestId('AcceptTransferScreen.cta'),
    controls: [page.getByTestId('AcceptTransferScreen.cta')],
  });
  await deliverLink(page, {
    action: 'navigateToWaitingListStatus',
    transferDemandId: api.data.fixtures.transferDemands.ada,
  });
  await road.visit('waiting-list-status', {
    route: 'MainModal/Main/WaitingList/WaitingListStatus',
    ready: page.getByTestId('WaitingListStatusScreen.leave'),
    controls: [page.getByTestId('WaitingListStatusScreen.leave')],
  });
  // Leaving the list (the confirm dialog is accepted) lets the sold-out event offer it again.
  await page.getByTestId('WaitingListStatusScreen.leave').click();
  // `demand` is the server's own record, not a copy fetched once, so the loop sees `removed`
  // change on it. It looks every 100 ms, up to 100 times, or about ten seconds.
  const demand = api.data.get('transferDemands', api.data.fixtures.transferDemands.ada);
  for (let i = 0; i < 100 && !demand.removed; i += 1) await page.waitForTimeout(100);
  // This one is thrown rather than noted, because the sold-out event offers the list again only to
  // a user who has left it.
  if (!demand.removed) throw new Error('leaving the waiting list never reached the server');
  await openEvent(page, api.data.fixtures.events.soldOut);
  await page.getByTestId('SoldOutCTA.Button').click({ timeout: 20_000 });
  await road.visit('waiting-list-settings', {
    route: 'MainModal/Main/WaitingList/WaitingListSettings',
    ready: page.getByText('Which ticket category are you looking for?'),
    controls: [page.getByTestId('WaitingListSettingsScreen.validate')],
  });
}

/**
 * Loading the app again drops whatever screens the earlier parts left open, while the session kept
 * by the browser holds. The names searched below come from one event's own records, so they follow
 * the seed.
 */
async function discovery(page, road, api, webUrl) {
  // The app opened again, as after a restart: signed in, on the home feed.
  await page.goto(webUrl);
  await road.visit('feed-signed-in', {
    route: EVENTS_TAB,
    ready: page.getByTestId(/^TonightEventListItem-/),
  });
  await page.getByTestId('EventsHeaderInterested').click();
  await road.visit('interested', {
    route: 'MainModal/Interested',
    ready: page.getByTestId(/^InterestedEventListItem-/),
  });
  await close(page);
  await page.getByTestId('EventsHeaderNewsfeed').click();
  await road.visit('notifications', {
    route: 'MainModal/Main/ActivityFeed',
    ready: page.getByTestId(/^AppNotificationPushListItem-/),
  });
  await back(page);

  const event = api.data.get('events', api.data.fixtures.events.tickets);
  const dealer = api.data.get('dealers', event.dealerId);
  const artist = api.data.get('artists', event.artistIds[0]);
  await page.getByTestId('HomeTabBarButtonToSearch').click();
  await waitForRoute(page, `${HOME}/Search`);
  const field = page.getByTestId('SearchScreen.input');
  await field.fill(dealer.name);
  await page.getByTestId(`OrganizersList.organizer.${dealer.id}`).click({ timeout: 20_000 });
  await road.visit('organizer', {
    route: 'MainModal/Main/MainOrganizer',
    ready: page.getByText('Upcoming Events', { exact: true }),
    controls: [page.getByTestId('OrganizerPageHeader').getByTestId(/^FollowButton\./)],
  });
  // Following opens the organizer's notification settings.
  const follow = page.getByTestId('OrganizerPageHeader').getByTestId('FollowButton.follow');
  // `count()` answers at once, without waiting; the visit above has already dealt with the
  // header's button. An organizer followed before shows the settings button instead, and either
  // one opens the same sheet.
  if ((await follow.count()) === 0) {
    await page.getByTestId('OrganizerPageHeader').getByTestId('FollowButton.settings').click();
  } else {
    await follow.click();
  }
  await road.visit('organizer-follow-sheet', {
    ready: page.getByTestId('AppOrganizerFollowBottomSheet.newsletter'),
  });
  // The sheet has to go before the back button can be reached.
  await closeSheet(page);
  await back(page);
  // `fill` replaces the whole text, so the organizer's name need not be cleared first.
  await field.fill(artist.name);
  await page.getByTestId(`ArtistsList.artist.${artist.id}`).click({ timeout: 20_000 });
  await road.visit('artist', {
    route: 'MainModal/Main/MainArtist',
    ready: page.getByTestId('ArtistPageHeader'),
  });
  await back(page);

  // The field's back arrow leaves the search for the idle placeholder.
  await page.getByTestId('SearchScreen.input.back').click();
  await page.getByTestId('SearchScreen.idle').waitFor();
  const tile = page.getByTestId(/^CollectionTile-/).first();
  await tile.click({ timeout: 20_000 });
  await road.visit('collection', {
    route: 'MainModal/Main/Searchs/Collection',
    ready: page.getByTestId('CollectionScreen'),
  });
  await back(page);

  // The followed artists' events open once a music account is linked (the browser's sign-in
  // stand-in answers at once).
  await page.getByText('Sync your music', { exact: false }).first().click({ timeout: 20_000 });
  await road.visit('music-accounts-sheet', {
    ready: page.getByTestId('ConnectStreamingAccounts.soundcloud'),
  });
  await page.getByTestId('ConnectStreamingAccounts.soundcloud').click();
  // Once linked, the sheet closes and the row shows the followed artists with events.
  await page
    .getByTestId('MyArtistsEventsSection')
    .getByTestId(/^ArtistEventsCard\./)
    .first()
    .waitFor({ timeout: 20_000 });
  await page.getByTestId('MyArtistsEventsSection.title').click({ timeout: 20_000 });
  await road.visit('my-artists-events', {
    route: 'MainModal/Main/Searchs/MyArtistsEvents',
    ready: page.getByTestId('MyArtistsEventsScreen.search'),
  });
  await back(page);
}

/**
 * Starts with the tab bar in view, where `discovery` ends. It finishes with the opinion modal
 * still open, and `friends` begins by closing it.
 */
async function account(page, road) {
  await page.getByTestId('HomeTabBarButtonToUserEvents').click();
  await road.visit('my-events-future', {
    route: `${HOME}/UserEvents`,
    ready: page.getByTestId(/^UserEventListItem-/),
  });
  await page.getByTestId('past').click();
  await road.visit('my-events-past', { ready: page.getByTestId(/^UserEventListItem-/) });

  await page.getByTestId('HomeTabBarButtonToProfile').click();
  await road.visit('profile', {
    route: `${HOME}/Profile`,
    ready: page.getByTestId('ProfileScoreboard'),
  });
  await page.getByTestId('ProfileStats.Followers').click();
  await road.visit('followers', {
    route: 'MainModal/Social/Followers',
    ready: page.getByTestId('FollowersScreen'),
  });
  await close(page);
  await page.getByTestId('ProfileStats.Following').click();
  await road.visit('following', {
    route: 'MainModal/Social/Following',
    ready: page.getByTestId('FollowingScreen'),
  });
  await close(page);
  // The settings button belongs to the profile, so both lists must be closed before it is tapped.
  await waitForRoute(page, `${HOME}/Profile`);

  await page.getByTestId('ProfileHeader.IconButton.Settings').click();
  await road.visit('settings', {
    route: 'MainModal/Main/Settings/SettingsDefault',
    ready: page.getByTestId('SettingsButton.logout'),
    controls: [page.getByTestId('SettingsButton.logout')],
  });
  // Each row gives the button's key, the last part of the route and the picture's name: "payments"
  // taps `SettingsButton.payments`, waits for `MainModal/Main/Settings/UserPayments` and is
  // photographed as "saved-cards".
  for (const [key, route, name] of [
    ['profile', 'EditProfile', 'edit-profile'],
    ['payments', 'UserPayments', 'saved-cards'],
    ['privacy', 'Privacy', 'privacy'],
    ['info', 'About', 'about'],
  ]) {
    await page.getByTestId(`SettingsButton.${key}`).click();
    await road.visit(name, { route: `MainModal/Main/Settings/${route}` });
    await back(page);
    // The next button is on the settings list, so the return must be complete before the loop goes
    // on.
    await waitForRoute(page, 'MainModal/Main/Settings/SettingsDefault');
  }
  // The rating stays out of the loop because it goes on to further screens instead of coming
  // straight back. The disappointed answer is taken here; settings.journey.js takes the other one.
  await page.getByTestId('SettingsButton.appRating').click();
  await road.visit('app-rating', {
    route: 'MainModal/Main/Settings/AppRating',
    ready: page.getByTestId('AppRatingScreen').getByTestId('DisappointedButton'),
  });
  await page.getByTestId('AppRatingScreen').getByTestId('DisappointedButton').click();
  await road.visit('app-rating-opinion', {
    ready: page.getByTestId('AppRatingScreen').getByTestId('GiveMyOpinionButton'),
  });
  await page.getByTestId('AppRatingScreen').getByTestId('GiveMyOpinionButton').click();
  await road.visit('give-opinion', { route: 'MainModal/GiveOpinionModal' });
}

/** Chloé, who has given no phone yet, finds her friends: the phone, its code, the contacts. */
async function friends(page, road, api) {
  await close(page);
  await waitForRoute(page, 'MainModal/Main/Settings/SettingsDefault');
  // The logout's confirm dialog is accepted.
  await page.getByTestId('SettingsButton.logout').click();
  await road.visit('welcome-after-logout', { route: 'Auth/Welcome' });
  await page.getByTestId('WelcomeButtonToMail').click();
  await page.getByTestId('AuthLoginInputEmail').last().fill('chloe@pelmora.test');
  await page.getByTestId('AuthLoginInputPassword').last().fill('pelmora');
  await page.getByTestId('MailLoginButtonLogin').last().click();
  await waitForRoute(page, EVENTS_TAB);
  // The address book lives in the page's memory, so it is filled after the sign-in, with no reload
  // afterwards, and before the contacts are synced. The numbers are in national form with spaces,
  // as people save them.
  await page.evaluate(() => {
    window.__pelmoraAddressBook.contacts = [
      { fullName: 'Bob Durand', phones: [{ number: '06 23 45 67 89' }] },
      { fullName: 'Zoé', phones: [{ number: '06 99 99 99 91' }] },
    ];
  });
  await page.getByTestId('HomeTabBarButtonToProfile').click();
  await page.getByTestId('ProfileHeader.IconButton.Social').click();
  const phone = page.getByTestId('SocialContactsPhoneScreen.Button');
  await road.visit('phone', { route: 'MainModal/Social/FollowContactsPhone', controls: [phone] });
  // A national number pasted as it is written: the field keeps no national prefix.
  await page.getByTestId('SocialContactsPhoneScreen.Input').fill('06 45 67 89 01');
  // The leading 0 must go and the spacing must stay: "06 45 67 89 01" becomes "6 45 67 89 01". The
  // next screen shows the number after +33, where a national 0 has no place.
  if (
    (await page.getByTestId('SocialContactsPhoneScreen.Input').inputValue()) !== '6 45 67 89 01'
  ) {
    road.problems.push('the phone field keeps the national prefix of a pasted number');
  }
  await phone.click();
  await road.visit('phone-code', {
    route: 'MainModal/Social/FollowContactsPhoneAuthCode',
    ready: page.getByText(/we’ve sent to \+33/),
  });
  // The code is never typed: it has to be picked out of the delivered message before the button is
  // tapped.
  await page.evaluate(() => window.__pelmoraSms.deliver('Pelmora: 123 456'));
  await page.getByTestId('SocialContactsPhoneAuthCodeScreen.Button').click();
  await road.visit('contacts-permission', {
    route: 'MainModal/Social/FollowContactsPermission',
    controls: [page.getByTestId('SocialContactsPermissionScreen.Sync')],
  });
  await page.getByTestId('SocialContactsPermissionScreen.Sync').click();
  // Bob must come back as an account, found by its id, while Zoé is looked for by the name in the
  // address book.
  await road.visit('find-friends', {
    route: 'MainModal/Social/Follow',
    ready: page.getByText('Zoé', { exact: true }),
    controls: [page.getByTestId(`SocialListUserToFollowItem.${api.data.fixtures.accounts.bob}`)],
  });
}

const journeys = [
  {
    name: 'every screen is drawn alone, readable and within reach',
    viewport: { width: 390, height: 844 },
    // The parts share one page and one server, and each starts from the screen, session and data
    // the one before left, so they cannot be reordered or run alone.
    run: async ({ page, webUrl, api }) => {
      const road = createRoad(page);
      // A function, so that the problems are counted when the report is asked for, not when the
      // road starts.
      const report = () => `${road.problems.length} problem(s):\n  ${road.problems.join('\n  ')}`;
      try {
        await page.goto(webUrl);
        await signedOut(page, road);
        await page.goto(webUrl);
        await waitForRoute(page, 'Auth/Welcome');
        await guest(page, road);
        await guestSignsIn(page, road, api);
        await purchase(page, road, api);
        await tickets(page, road, api);
        await acceptAndWaitingList(page, road, api);
        await discovery(page, road, api, webUrl);
        await account(page, road);
        await friends(page, road, api);
      } catch (error) {
        // A road cut short still tells what the screens before showed.
        if (road.problems.length === 0) throw error;
        // Playwright's messages go on with a long call log, so only the first line is kept; the
        // full error remains as the cause.
        throw new Error(`${error.message.split('\n')[0]}\nbefore that, ${report()}`, {
          cause: error,
        });
      }
      // A road walked to its end still fails if any screen had a problem, with all of them listed
      // together.
      if (road.problems.length > 0) throw new Error(report());
    },
  },
];

module.exports = { journeys };
