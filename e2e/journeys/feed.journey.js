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
];

module.exports = { journeys };
