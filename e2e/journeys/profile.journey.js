// The profile tab: the user and the scoreboard, then a new profile picture picked in the library
// (the browser's stand-in gives one), uploaded to the media service's stand-in and shown.
const assert = require('node:assert/strict');

const { loginToken, startSignedIn, waitForRoute } = require('../support/app');

const EVENTS_TAB = 'MainModal/Main/Home/Events/EventsTopTabs';

/** Waits for a fact of the server's side, checked every 100 ms for at most 5 s. */
async function until(page, check) {
  for (let i = 0; i < 50; i += 1) {
    if (check()) return;
    await page.waitForTimeout(100);
  }
  assert.fail('timed out');
}

const journeys = [
  {
    name: 'change the profile picture',
    run: async ({ page, context, webUrl, apiUrl, api }) => {
      await startSignedIn(context, await loginToken(apiUrl, 'ada@pelmora.test'));
      await page.goto(webUrl);
      await waitForRoute(page, EVENTS_TAB);
      await page.getByTestId('HomeTabBarButtonToProfile').click();
      await page.getByTestId('ProfileScreen').getByText('Ada', { exact: true }).waitFor();

      await page.getByTestId('ProfileAvatar').click();
      await page.getByTestId('ProfileAvatarBottomSheet').getByText('Change photo').waitFor();
      await page.getByTestId('ProfileAvatarBottomSheet.Picture').click();
      await page.getByTestId('ProfileAvatarBottomSheet.PickedPicture').waitFor();
      await page.getByTestId('ProfileAvatarBottomSheet.Confirm').click();

      await until(page, () => api.uploads.length > 0);
      const upload = api.uploads.at(-1);
      assert.deepEqual(upload.fields, ['file', 'upload_preset']);
      assert.equal(upload.preset, 'avatars_test');
      assert.equal(upload.type, 'image/png');
      const ada = api.data.userByEmail('ada@pelmora.test');
      await until(page, () => String(ada.avatar).includes('/media/uploads/'));
      assert.match(String(ada.avatar), /\/media\/uploads\/[0-9a-f-]+\.png$/);
      // The profile shows the stored picture through the cache, with no reload.
      await page
        .getByTestId('ProfileAvatar')
        .locator('img[src*="/media/uploads/"]')
        .waitFor({ state: 'attached' });
    },
  },
];

module.exports = { journeys };
