// The home feed: the test area's events day by day, the calendar strip bringing up a day not yet
// loaded, a card opening its event.
const assert = require('node:assert/strict');

const { graphql, guestToken, startSignedIn, waitForRoute } = require('../support/app');

const EVENTS_TAB = 'MainModal/Main/Home/Events/EventsTopTabs';

const FEED_QUERY = `query ($areaId: String, $take: Int!) {
  events(
    filter: { upcoming: true, realityType: { isReal: true } }
    sort: { criterion: START_DAY_TRENDING_WITH_RECOMMENDATIONS, order: ASC }
    areaId: $areaId
    page: { take: $take, skip: 0 }
  ) { id startTime timezone }
}`;

/** The parts of an instant's day in a zone, in English. */
function dayParts(seconds, timeZone) {
  const parts = new Intl.DateTimeFormat('en-US', {
    weekday: 'short',
    month: 'short',
    day: '2-digit',
    year: 'numeric',
    timeZone,
  }).formatToParts(new Date(seconds * 1000));
  const part = (type) => parts.find((p) => p.type === type).value;
  return { weekday: part('weekday'), month: part('month'), day: part('day'), year: part('year') };
}

/** The day's section id, as the feed's headers and the calendar's entries carry it. */
function sectionId(seconds, timeZone) {
  const { weekday, month, day, year } = dayParts(seconds, timeZone);
  return `${weekday} ${month} ${day} ${year}`;
}

/** The day's header title beyond tomorrow: "Wed 30 Dec". */
function headerTitle(seconds, timeZone) {
  const { weekday, month, day } = dayParts(seconds, timeZone);
  return `${weekday} ${Number(day)} ${month}`;
}

/** Whether an element with exactly this text shows in the upper part of the list's view. */
async function isAtListTop(page, text) {
  const list = await page.getByTestId('TonightEventList').boundingBox();
  for (const element of await page.getByText(text, { exact: true }).all()) {
    const box = await element.boundingBox();
    if (box && box.y >= list.y - 45 && box.y < list.y + 200) return true;
  }
  return false;
}

/** The feed's days in order, each with its section id, its first event and that event's place. */
async function feedDays(apiUrl, api) {
  const paris = api.data.all('areas').find((area) => area.name === 'Paris');
  const { events } = await graphql(apiUrl, FEED_QUERY, { areaId: paris.id, take: 500 });
  const now = Date.now() / 1000;
  const days = [];
  events.forEach((event, index) => {
    // Times come as ISO text; an ongoing event stands under today.
    const start = Date.parse(event.startTime) / 1000;
    const id = sectionId(Math.max(start, now), event.timezone);
    if (!days.some((day) => day.id === id)) days.push({ id, start, first: event, index });
  });
  return days;
}

/** The strip's entry drawn as the active one (its day in the white pill, the number dark). */
function activeCalendarEntry(page) {
  return page.evaluate(() => {
    const dark = (element) => {
      const match = /rgba?\((\d+), (\d+), (\d+)/.exec(getComputedStyle(element).color);
      return Boolean(match && match.slice(1).every((c) => Number(c) < 80));
    };
    const active = [...document.querySelectorAll('[data-testid^="EventListCalendarItem-"]')].filter(
      (entry) =>
        [...entry.querySelectorAll('*')].some(
          (element) => element.childNodes[0]?.nodeType === Node.TEXT_NODE && dark(element),
        ),
    );
    return active.map((entry) => entry.getAttribute('data-testid').replace(/^[^-]+-/, ''));
  });
}

/** The strip's active entries once they are the given day's, or as they stand after 5 s. */
async function activeCalendarEntryBecomes(page, dayId) {
  let active = [];
  for (let i = 0; i < 50; i += 1) {
    active = await activeCalendarEntry(page);
    if (active.length === 1 && active[0] === dayId) break;
    await page.waitForTimeout(100);
  }
  return active;
}

/** How far below the feed's top edge an event's card starts. */
async function cardOffset(page, eventId) {
  const list = await page.getByTestId('TonightEventList').boundingBox();
  const card = page.getByTestId(`TonightEventListItem-${eventId}`);
  if ((await card.count()) === 0) return null;
  const box = await card.boundingBox();
  return box ? Math.round(box.y - list.y) : null;
}

const journeys = [
  {
    name: 'browse the feed by day',
    run: async ({ page, context, webUrl, apiUrl, api }) => {
      await startSignedIn(context, await guestToken(apiUrl));
      await page.goto(webUrl);
      await waitForRoute(page, EVENTS_TAB);
      await page.getByTestId('EventsHeaderArea').getByText('Paris').waitFor();

      const paris = api.data.all('areas').find((area) => area.name === 'Paris');
      const { events } = await graphql(apiUrl, FEED_QUERY, { areaId: paris.id, take: 500 });
      // The feed opens on today's events, under today's header.
      await page.getByTestId(`TonightEventListItem-${events[0].id}`).waitFor();
      await page.getByText('Today', { exact: true }).first().waitFor();

      // The feed's days in order, each with its first event and where that event stands.
      const now = Date.now() / 1000;
      const days = [];
      events.forEach((event, index) => {
        // Times come as ISO text; an ongoing event stands under today.
        const start = Date.parse(event.startTime) / 1000;
        const id = sectionId(Math.max(start, now), event.timezone);
        if (!days.some((day) => day.id === id)) days.push({ id, start, first: event, index });
      });
      // A day well past the first page (20 events): the strip must load the feed up to it.
      const day = days.find((candidate) => candidate.index >= 30);
      assert.ok(day, 'the feed runs well past its first page');
      const { id: dayId, start, first } = day;
      const title = headerTitle(start, first.timezone);
      assert.equal(await isAtListTop(page, title), false);

      await page.getByTestId(`EventListCalendarItem-${dayId}`).click();
      let atTop = false;
      for (let i = 0; i < 100 && !atTop; i += 1) {
        atTop = await isAtListTop(page, title);
        if (!atTop) await page.waitForTimeout(100);
      }
      assert.ok(atTop, `the header "${title}" comes up to the top of the feed`);

      await page.getByTestId(`TonightEventListItem-${first.id}`).click();
      await waitForRoute(page, 'MainModal/Event/');
    },
  },
  {
    name: 'a tapped day of the strip comes to the feed’s top, and is the day the strip lights',
    run: async ({ page, context, webUrl, apiUrl, api }) => {
      await startSignedIn(context, await guestToken(apiUrl));
      await page.goto(webUrl);
      await waitForRoute(page, EVENTS_TAB);
      const days = await feedDays(apiUrl, api);
      await page.getByTestId(`TonightEventListItem-${days[0].first.id}`).waitFor();
      assert.deepEqual(await activeCalendarEntryBecomes(page, days[0].id), [days[0].id]);

      // A day already loaded, then one that the strip must load first.
      const loaded = days.find((day, index) => index >= 2 && day.index < 15);
      const far = days.find((day) => day.index >= 30);
      assert.ok(loaded && far, 'the feed runs well past its first page');
      for (const day of [loaded, far]) {
        await page.getByTestId(`EventListCalendarItem-${day.id}`).click();
        // The day's header sits at the top with its top margin above the edge and its first
        // event right under it, nothing of the day before in view: the strip lights that day.
        // The list has come to rest once the card stands at the same place twice in a row.
        let offset = null;
        for (let i = 0, last = NaN; i < 100; i += 1) {
          offset = await cardOffset(page, day.first.id);
          if (offset !== null && offset === last) break;
          last = offset;
          await page.waitForTimeout(100);
        }
        assert.ok(
          offset > 0 && offset < 100,
          `the day's first card starts ${offset} below the top`,
        );
        assert.deepEqual(await activeCalendarEntryBecomes(page, day.id), [day.id]);
      }
    },
  },
];

module.exports = { journeys };
