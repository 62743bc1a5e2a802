// The settings: reached from the profile tab, the rating screen and back, and the logout after
// its confirmation.
const assert = require('node:assert/strict');

const { KEYS, loginToken, readStore, startSignedIn, waitForRoute } = require('../support/app');

const EVENTS_TAB = 'MainModal/Main/Home/Events/EventsTopTabs';
const SETTINGS = 'MainModal/Main/Settings/SettingsDefault';

// The logout's confirm dialog is refused the first time, accepted the next.
let logoutDialogs = 0;

const journeys = [
  {
    name: 'settings and logout',
    onDialog: (dialog) => {
      logoutDialogs += 1;
      return logoutDialogs === 1 ? dialog.dismiss() : dialog.accept();
    },
    run: async ({ page, context, webUrl, apiUrl }) => {
      await startSignedIn(context, await loginToken(apiUrl, 'ada@pelmora.test'));
      await page.goto(webUrl);
      await waitForRoute(page, EVENTS_TAB);
      await page.getByTestId('HomeTabBarButtonToProfile').click();
      await page.getByTestId('ProfileHeader.IconButton.Settings').click();
      await waitForRoute(page, SETTINGS);
      await page.getByTestId('SettingsButton.profile').getByText('Ada Martin').waitFor();

      await page.getByTestId('SettingsButton.appRating').click();
      await waitForRoute(page, 'MainModal/Main/Settings/AppRating');
      await page.getByTestId('AppRatingScreen').getByTestId('LovePelmoraButton').click();
      await page.getByTestId('AppRatingScreen').getByTestId('NotNowLoveButton').click();
      await waitForRoute(page, SETTINGS);

      // The browser's own confirm dialog stands in for the system alert.
      await page.getByTestId('SettingsButton.logout').click();
      await page.waitForTimeout(300);
      assert.ok(
        (await page.evaluate(() => document.documentElement.getAttribute('data-route'))).startsWith(
          SETTINGS,
        ),
      );
      await page.getByTestId('SettingsButton.logout').click();
      await waitForRoute(page, 'Auth/Welcome');
      assert.equal(await readStore(page, KEYS.token), null);
    },
  },
];

module.exports = { journeys };
