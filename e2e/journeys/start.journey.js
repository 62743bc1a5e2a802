/**
 * Checks where the app opens with and without a stored token, and how the home tabs, the area
 * picker and the logout behave from there. Signed-in journeys fetch a new guest's token from the
 * API server, register it for storage, and only then load the page, because the app reads it while
 * starting. Two journeys also reload the page to tell what outlives a restart: the logout does,
 * the chosen area does not.
 */
const assert = require('node:assert/strict');

const { KEYS, guestToken, readStore, startSignedIn, waitForRoute } = require('../support/app');
const { drawnOver } = require('../support/screenChecks');

const EVENTS_TAB = 'MainModal/Main/Home/Events/EventsTopTabs';

const journeys = [
  {
    name: 'a signed-out start lands on the sign-in stack',
    run: async ({ page, webUrl }) => {
      await page.goto(webUrl);
      await waitForRoute(page, 'Auth');
      await page.getByTestId('WelcomeButtonToMail').waitFor();
    },
  },
  {
    name: 'a stored guest token opens the events tab, and the tabs switch',
    run: async ({ page, context, webUrl, apiUrl }) => {
      await startSignedIn(context, await guestToken(apiUrl));
      await page.goto(webUrl);
      await waitForRoute(page, EVENTS_TAB);
      // Events comes last because the app already starts there: clicked first, its route check
      // would pass without any switch. The prefix `MainModal/Main/Home/Events` also accepts the
      // longer `EventsTopTabs` path below it.
      for (const tab of ['Search', 'UserEvents', 'Profile', 'Events']) {
        await page.getByTestId(`HomeTabBarButtonTo${tab}`).click();
        await waitForRoute(page, `MainModal/Main/Home/${tab}`);
      }
    },
  },
  {
    name: 'each tab is drawn alone, also after a round of the others',
    run: async ({ page, context, webUrl, apiUrl }) => {
      await startSignedIn(context, await guestToken(apiUrl));
      await page.goto(webUrl);
      await waitForRoute(page, EVENTS_TAB);
      // The events list must have drawn something before the first switch, or there would be no
      // text of it to show through the next tab.
      await page
        .getByTestId(/^TonightEventListItem-/)
        .first()
        .waitFor();
      for (const tab of ['Search', 'UserEvents', 'Profile', 'Events']) {
        await page.getByTestId(`HomeTabBarButtonTo${tab}`).click();
        await waitForRoute(page, `MainModal/Main/Home/${tab}`);
        assert.deepEqual(await drawnOver(page), [], `the ${tab} tab shows the tabs visited before`);
      }
    },
  },
  {
    name: 'the area picker changes the area, and a test run starts in the test area again',
    run: async ({ page, context, webUrl, apiUrl }) => {
      await startSignedIn(context, await guestToken(apiUrl));
      await page.goto(webUrl);
      await waitForRoute(page, EVENTS_TAB);
      const area = page.getByTestId('EventsHeaderArea');
      await area.getByText('Paris').waitFor();

      await area.click();
      // Limited to the stored area's country at first.
      await page.getByTestId('AreasBottomSheet.area.2').waitFor();
      // `count` does not wait, so it is read only after area 2 has appeared; on a list not yet
      // drawn it would be 0 whatever the filter does.
      assert.equal(await page.getByTestId('AreasBottomSheet.area.3').count(), 0);
      await page.getByTestId('AreasBottomSheet.otherCities').click();
      await page.getByTestId('AreasBottomSheet.area.3').waitFor();

      await page.getByTestId('AreasBottomSheet.area.2').click();
      await area.getByText('Lyon').waitFor();
      assert.match(await readStore(page, KEYS.area), /"name":"Lyon"/);

      await page.reload();
      await waitForRoute(page, EVENTS_TAB);
      await area.getByText('Paris').waitFor();
    },
  },
  {
    name: 'logging out returns to the sign-in stack and stays signed out',
    run: async ({ page, context, webUrl, apiUrl }) => {
      await startSignedIn(context, await guestToken(apiUrl));
      await page.goto(webUrl);
      await waitForRoute(page, EVENTS_TAB);
      await page.getByTestId('HomeTabBarButtonToProfile').click();
      // The logout sits in the settings; the browser's confirm dialog is accepted.
      await page.getByTestId('ProfileHeader.IconButton.Settings').click();
      await page.getByTestId('SettingsButton.logout').click();
      await waitForRoute(page, 'Auth');
      assert.equal(await readStore(page, KEYS.token), null);

      // The seeding script runs again on this load, but its mark in sessionStorage survives a
      // reload and makes it return early. Without that mark the token would be put back and the
      // app would start signed in.
      await page.reload();
      await waitForRoute(page, 'Auth');
    },
  },
];

module.exports = { journeys };
