/**
 * Walks through the ways into the app in a real browser: sign-up, e-mail login, guest entry, a
 * refused password and a password reset. A journey acts by test id or visible text, waits for the
 * route or message that should follow, and in the sign-in cases reads the token entry in
 * localStorage to tell signed in from signed out. The runner gives each `run` a fresh browser
 * context and API server, so no journey depends on what an earlier one stored or changed.
 */
const assert = require('node:assert/strict');

const { KEYS, loginToken, readStore, startSignedIn, waitForRoute } = require('../support/app');

const EVENTS_TAB = 'MainModal/Main/Home/Events/EventsTopTabs';

async function openEmailTabs(page, webUrl) {
  await page.goto(webUrl);
  await waitForRoute(page, 'Auth/Welcome');
  await page.getByTestId('WelcomeButtonToMail').click();
  await waitForRoute(page, 'Auth/AuthTabs');
}

/**
 * Returns right after the click without waiting for an outcome, since callers expect different
 * ones: the events tab or an error message.
 */
async function fillLogin(page, email, password) {
  await page.getByTestId('AuthLoginInputEmail').fill(email);
  await page.getByTestId('AuthLoginInputPassword').fill(password);
  await page.getByTestId('MailLoginButtonLogin').click();
}

const journeys = [
  {
    name: 'sign up by e-mail and land on the events tab',
    run: async ({ page, webUrl }) => {
      await openEmailTabs(page, webUrl);
      await page.getByTestId('signup').click();
      await page.getByTestId('AuthSignUpInputFirstName').fill('Grace');
      await page.getByTestId('AuthSignUpInputLastName').fill('Hopper');
      // Blanks around the address are dropped as it is typed.
      await page.getByTestId('AuthSignUpInputEmail').fill(' grace@pelmora.test ');
      await page.getByTestId('AuthSignUpInputPassword').fill('cobol-1959');
      await page.getByTestId('AuthSignUpInputConfirmPassword').fill('cobol-1959');
      await page.getByTestId('MailSignUpButtonSignUp').click();
      await waitForRoute(page, EVENTS_TAB);
      assert.ok(await readStore(page, KEYS.token));
    },
  },
  {
    name: 'log out, then log in by e-mail',
    run: async ({ page, context, webUrl, apiUrl }) => {
      // The token is written by a script that runs before the app's own, so it has to be
      // registered before `goto`.
      await startSignedIn(context, await loginToken(apiUrl, 'ada@pelmora.test'));
      await page.goto(webUrl);
      await waitForRoute(page, EVENTS_TAB);
      await page.getByTestId('HomeTabBarButtonToProfile').click();
      // The logout sits in the settings; the browser's confirm dialog is accepted.
      await page.getByTestId('ProfileHeader.IconButton.Settings').click();
      await page.getByTestId('SettingsButton.logout').click();
      await waitForRoute(page, 'Auth/Welcome');
      assert.equal(await readStore(page, KEYS.token), null);

      await page.getByTestId('WelcomeButtonToMail').click();
      await fillLogin(page, 'ada@pelmora.test', 'pelmora');
      await waitForRoute(page, EVENTS_TAB);
      assert.ok(await readStore(page, KEYS.token));
    },
  },
  {
    name: 'continue as a guest',
    run: async ({ page, webUrl }) => {
      await page.goto(webUrl);
      await waitForRoute(page, 'Auth/Welcome');
      // Without `exact`, a longer text containing "skip" would match too, and a click on several
      // matches fails.
      await page.getByText('Skip', { exact: true }).click();
      await waitForRoute(page, EVENTS_TAB);
      assert.ok(await readStore(page, KEYS.token));
    },
  },
  {
    name: 'a wrong password shows the invalid-credentials message',
    run: async ({ page, webUrl }) => {
      await openEmailTabs(page, webUrl);
      await fillLogin(page, 'ada@pelmora.test', 'not-the-password');
      // The message has to come first: the token is also null before the server has answered, so
      // the check below would otherwise pass too early.
      await page.getByText('The email or password is invalid 👀').waitFor();
      assert.equal(await readStore(page, KEYS.token), null);
      await waitForRoute(page, 'Auth/AuthTabs');
    },
  },
  {
    name: 'reset password shows the confirmation toast',
    run: async ({ page, webUrl, api }) => {
      await openEmailTabs(page, webUrl);
      await page.getByText('Forgot your password?').click();
      await waitForRoute(page, 'Auth/ResetPassword');
      // The login form stays in the page under the reset screen: the reset's field is the last.
      await page.getByTestId('AuthLoginInputEmail').last().fill('marc@pelmora.test');
      await page.getByText('Send me the link').click();
      await page.getByText('📩 You will receive an email to reset your password!').waitFor();
      // Compares the whole outbox, so a second mail or another recipient fails as well.
      assert.deepEqual(
        api.data.outbox.map((mail) => mail.to),
        ['marc@pelmora.test'],
      );
    },
  },
];

module.exports = { journeys };
