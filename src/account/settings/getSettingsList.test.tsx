/*
 * Calls getSettingsList directly, with mock functions and nothing rendered, and checks which rows
 * come back, in what order, with what texts, and which route a press opens.
 */
import { getSettingsList, type SettingsUser } from './getSettingsList';

const ADA: SettingsUser = {
  avatar: null,
  firstName: 'Ada',
  lastName: 'Martin',
  email: 'ada@pelmora.test',
  isGuest: false,
};
/**
 * A complete user object, so the account rows are missing because of the isGuest flag and not
 * because there is no user.
 */
const GUEST: SettingsUser = { ...ADA, firstName: '', lastName: '', email: '', isGuest: true };

const ACCOUNT = ['profile', 'payments', 'privacy'];
const COMMON_AFTER_RATING = ['streamingAccount', 'terms', 'info', 'logout'];

/**
 * Passes the environment explicitly, so the expected keys do not depend on the configuration the
 * tests run with.
 */
const keysOf = (
  user: SettingsUser | null | undefined,
  shouldDisplayAppRating: boolean,
  appEnv: string,
) =>
  getSettingsList(
    () => undefined,
    { navigate: jest.fn() },
    shouldDisplayAppRating,
    jest.fn(),
    user,
    appEnv,
  ).map(({ key }) => key);

describe('getSettingsList', () => {
  // The third case shows that 'dev' brings the rating row back after an answer; the last shows
  // that 'test' does not.
  it.each([
    ['a signed-in user, still asked', ADA, true, 'production', [...ACCOUNT, 'help', 'appRating']],
    ['a signed-in user who answered', ADA, false, 'production', [...ACCOUNT, 'help']],
    ['a signed-in user who answered, in dev', ADA, false, 'dev', [...ACCOUNT, 'help', 'appRating']],
    ['a guest', GUEST, true, 'production', ['help', 'appRating']],
    ['no user', undefined, false, 'test', ['help']],
  ])('for %s', (_case, user, shouldDisplayAppRating, appEnv, firstKeys) => {
    expect(keysOf(user, shouldDisplayAppRating, appEnv)).toEqual([
      ...firstKeys,
      ...COMMON_AFTER_RATING,
    ]);
  });

  it('shows the user as full name over e-mail; only the logout row has no arrow', () => {
    const entries = getSettingsList(() => undefined, { navigate: jest.fn() }, true, jest.fn(), ADA);
    expect(entries[0]).toMatchObject({ title: 'Ada Martin', subtitle: 'ada@pelmora.test' });
    expect(entries.filter((entry) => entry.noArrow).map(({ key }) => key)).toEqual(['logout']);
  });

  it.each([
    ['profile', 'EditProfile', undefined],
    ['payments', 'UserPayments', undefined],
    ['privacy', 'Privacy', undefined],
    ['appRating', 'AppRating', { source: 'Settings' }],
    ['info', 'About', undefined],
  ])('"%s" opens "%s"', (key, route, params) => {
    const navigate = jest.fn();
    const entries = getSettingsList(() => undefined, { navigate }, true, jest.fn(), ADA);
    entries.find((entry) => entry.key === key)!.onPress();
    // Spreads the expected arguments, so a route without params must be called with one argument
    // and no trailing undefined.
    expect(navigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
  });
});
