// Saved cards in the settings: a card typed into the browser's card field is saved through the
// payment stand-in, shows in the list, and is deleted after the confirm dialog.
const { loginToken, startSignedIn, waitForRoute } = require('../support/app');

const EVENTS_TAB = 'MainModal/Main/Home/Events/EventsTopTabs';

const journeys = [
  {
    name: 'save and delete a card',
    // Playwright dismisses a dialog that has no listener, which would answer the deletion's
    // confirmation with a no and leave the card in the list.
    onDialog: (dialog) => dialog.accept(),
    run: async ({ page, context, webUrl, apiUrl }) => {
      await startSignedIn(context, await loginToken(apiUrl, 'bob@pelmora.test'));
      await page.goto(webUrl);
      await waitForRoute(page, EVENTS_TAB);
      await page.getByTestId('HomeTabBarButtonToProfile').click();
      await page.getByTestId('ProfileHeader.IconButton.Settings').click();
      await page.getByTestId('SettingsButton.payments').click();
      await waitForRoute(page, 'MainModal/Main/Settings/UserPayments');
      // The account has to start without a card: the row found further down is then the one this
      // journey added.
      await page.getByText('No card registered on this account').waitFor();

      await page.getByTestId('UserPaymentsScreen.add').click();
      await page.getByTestId('CardEntryField.number').fill('5555 5555 5555 4444');
      await page.getByTestId('CardEntryField.expiry').fill('12/30');
      await page.getByTestId('CardEntryField.cvc').fill('123');
      await page.getByTestId('AppPaymentBottomSheet.save').click();
      await page.getByText('The card was successfully added.').waitFor();
      // The row is told by the last four digits typed above: 5555 5555 5555 4444 is looked for as
      // 4444.
      const row = page.getByText('···· 4444');
      await row.waitFor();

      await row.click();
      await page.getByText('The card was successfully deleted.').waitFor();
      // The list itself must be empty again; the success message alone would not show that.
      await page.getByText('No card registered on this account').waitFor();
    },
  },
];

module.exports = { journeys };
