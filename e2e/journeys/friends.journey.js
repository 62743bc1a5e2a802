// Finding friends: a user without a phone adds and verifies one (the code read from the SMS, as
// Android does), lets the app read the contacts, and follows a friend found among them.
const assert = require('node:assert/strict');

const { graphql, loginToken, startSignedIn, waitForRoute } = require('../support/app');

const SOCIAL = 'MainModal/Social';

const journeys = [
  {
    name: 'verify a phone, share the contacts and follow a friend',
    run: async ({ page, context, webUrl, apiUrl, api }) => {
      // Kept for the end, where the same account's state is read straight from the server.
      const token = await loginToken(apiUrl, 'chloe@pelmora.test');
      await startSignedIn(context, token);
      await page.goto(webUrl);
      await waitForRoute(page, 'MainModal/Main/Home/');
      await page.evaluate(() => {
        // The contacts go in before the link is delivered, so they are there by the time the flow
        // reads them. Bob is looked for below by his user id, Zoé by her name alone.
        window.__pelmoraAddressBook.contacts = [
          { fullName: 'Bob Durand', phones: [{ number: '06 23 45 67 89' }] },
          { fullName: 'Zoé', phones: [{ number: '06 99 99 99 91' }] },
        ];
        window.__pelmoraDeepLinks.deliver({
          '+clicked_branch_link': true,
          action: 'navigateToSocial',
        });
      });

      await waitForRoute(page, `${SOCIAL}/FollowContactsPhone`);
      // The number goes in without its leading 0, and the check at the end expects it with the
      // country code: 645678901 becomes +33645678901.
      await page.getByTestId('SocialContactsPhoneScreen.Input').fill('645678901');
      await page.getByTestId('SocialContactsPhoneScreen.Button').click();

      await waitForRoute(page, `${SOCIAL}/FollowContactsPhoneAuthCode`);
      await page.getByText(/we’ve sent to \+33/).waitFor();
      // Delivered once the code screen is up. No step types the code: the button is pressed with
      // what the message brought.
      await page.evaluate(() => window.__pelmoraSms.deliver('Pelmora: 123 456'));
      await page.getByTestId('SocialContactsPhoneAuthCodeScreen.Button').click();

      await waitForRoute(page, `${SOCIAL}/FollowContactsPermission`);
      await page.getByTestId('SocialContactsPermissionScreen.Sync').click();

      await waitForRoute(page, `${SOCIAL}/Follow`);
      const bobId = api.data.fixtures.accounts.bob;
      const follow = page.getByTestId(`SocialListUserToFollowItem.${bobId}`);
      // Without exact, the text would match as a substring: "Follow" would also be found in
      // "Following", and the two states could not be told apart.
      await follow.getByText('Follow', { exact: true }).waitFor();
      await page.getByText('Zoé', { exact: true }).waitFor();
      await follow.click();
      await follow.getByText('Following', { exact: true }).waitFor();
      await page.getByTestId('FollowScreen.ThatIsGood').click();
      await waitForRoute(page, 'MainModal/Main/Home/');

      // The screen's word is checked against the server: a single id in the list shows that Bob
      // was followed and nobody else.
      const { user } = await graphql(apiUrl, '{ user { phone followedUsers { id } } }', {}, token);
      assert.equal(user.phone, '+33645678901');
      assert.deepEqual(
        user.followedUsers.map((u) => u.id),
        [bobId],
      );
    },
  },
];

module.exports = { journeys };
