/*
 * Builds the settings rows as data: each entry carries its icon element, its translated texts and
 * its own press handler. getSettingsList fills one array in display order, and takes navigation,
 * logout and the streaming-account opener as arguments, so it can be called without rendering a
 * screen. Titles are formatted during the call, so an entry already built keeps its text until the
 * list is built again. The terms and logout handlers log their own failures, as a press handler
 * returns no promise for a caller to watch.
 */
import { Avatar, Box, Icon, type IconName } from '@pelmora/design-system';
import { getFullName } from '@pelmora/design-system/names';
import type { NavigationProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { AppUnreadChip } from '#/components/AppUnreadChip';
import { askForConfirmation } from '#/components/modal/askForConfirmation';
import { AnalyticsEvent, analytics } from '#/core/analytics';
import type { AppUser } from '#/core/auth/appContext/AppContextProvider';
import { isMissingName } from '#/core/auth/user';
import { TOS_URL } from '#/core/auth/tos';
import { config } from '#/core/config';
import { openHelpCenter } from '#/core/device/helpCentre';
import type { SettingsStackParamList } from '#/core/navigation/routes';
import { logWarn } from '#/core/utils';
import { intl } from '#/localisation';

/** One row of the settings list. */
export interface SettingsEntry {
  /**
   * Must be unique in the list: the screen uses it as the React key, and the tests find rows by
   * it.
   */
  key: string;
  icon: ReactElement;
  title: string;
  subtitle?: string;
  onPress: () => void;
  /** No arrow and no divider under the row. */
  noArrow?: boolean;
}

export type SettingsUser = Pick<AppUser, 'avatar' | 'firstName' | 'lastName' | 'email' | 'isGuest'>;

const ICON_SIZE = '26px';

const icon = (name: IconName) => <Icon name={name} color="white" size={ICON_SIZE} />;

/** Asks before signing out; a refused or dismissed alert leaves the user signed in. */
export async function confirmLogout(logout: () => unknown): Promise<void> {
  const confirmed = await askForConfirmation(
    intl.formatMessage({ id: 'SettingsScreen.logout', defaultMessage: 'Logout' }),
    intl.formatMessage({ id: 'AreYouSure', defaultMessage: 'Are you sure?' }),
    intl.formatMessage({ id: 'Logout.text', defaultMessage: '👋 Logout' }),
    intl.formatMessage({ id: 'Cancel', defaultMessage: 'Cancel' }),
    { confirm: 'destructive' },
  );
  // The await makes a rejected logout reject this promise too, so the caller's catch sees it. A
  // logout that returns a plain value works as well.
  if (confirmed) await logout();
}

/**
 * The avatar of the profile row, with a small chip on its top right corner while isMissingName
 * holds. The chip receives the handler of the row itself, so both lead to the same screen.
 */
function ProfileIcon({ user, onPress }: { user: SettingsUser; onPress: () => void }) {
  return (
    <Box position="relative" testID="SettingsProfileAvatar">
      <Avatar src={user.avatar} width={ICON_SIZE} height={ICON_SIZE}>
        {user.firstName ?? ''}
      </Avatar>
      {isMissingName(user) ? (
        <AppUnreadChip onPress={onPress} style={{ top: -2, right: -2, width: 11, height: 11 }} />
      ) : null}
    </Box>
  );
}

/**
 * The rows of the settings screen, in order. The account's own rows exist only for a signed-in
 * user who is not a guest; the rating row while the user may still be asked, and always in dev.
 */
export function getSettingsList(
  logout: () => unknown,
  navigation: Pick<NavigationProp<SettingsStackParamList>, 'navigate'>,
  shouldDisplayAppRating: boolean,
  openStreamingAccount: () => void,
  user: SettingsUser | null | undefined,
  appEnv: string = config.APP_ENV,
): SettingsEntry[] {
  const entries: SettingsEntry[] = [];
  // The comparison with false is deliberately narrow in effect: a user whose isGuest is null or
  // undefined gets no account rows either, which a plain negation would allow.
  if (user && user.isGuest === false) {
    const editProfile = () => navigation.navigate('EditProfile');
    // These come first, so the profile is entry 0 for a signed-in user. A null email becomes
    // undefined, because subtitle may be absent but not null.
    entries.push(
      {
        key: 'profile',
        icon: <ProfileIcon user={user} onPress={editProfile} />,
        title: getFullName(user),
        subtitle: user.email ?? undefined,
        onPress: editProfile,
      },
      {
        key: 'payments',
        icon: icon('bank-card-line'),
        title: intl.formatMessage({
          id: 'Settings.PaymentMethods',
          defaultMessage: 'Payment methods',
        }),
        onPress: () => navigation.navigate('UserPayments'),
      },
      {
        key: 'privacy',
        icon: icon('shield-user-line'),
        title: intl.formatMessage({ id: 'Privacy', defaultMessage: 'Privacy' }),
        onPress: () => navigation.navigate('Privacy'),
      },
    );
  }
  entries.push({
    key: 'help',
    icon: icon('lifebuoy-line'),
    title: intl.formatMessage({ id: 'SettingsScreen.help', defaultMessage: 'Help center' }),
    onPress: () => {
      // Not awaited, so the help center opens without waiting for the event to be sent.
      void analytics.track(AnalyticsEvent.TapMirvo, { Screen: 'Settings' });
      openHelpCenter();
    },
  });
  // With the flag false, 'production' gives no rating row and 'dev' does. The row is pushed here,
  // between help and the streaming account, because the order of the pushes is the order on
  // screen.
  if (shouldDisplayAppRating || appEnv === 'dev') {
    entries.push({
      key: 'appRating',
      icon: icon('star-smile-line'),
      title: intl.formatMessage({ id: 'Settings.AppRating', defaultMessage: 'Rate the app' }),
      onPress: () => navigation.navigate('AppRating', { source: 'Settings' }),
    });
  }
  // These four rows are added whatever the user is, so a guest, or no user at all, still gets the
  // logout row.
  entries.push(
    {
      key: 'streamingAccount',
      icon: icon('music-2-line'),
      title: intl.formatMessage({
        id: 'Settings.AddStreamingAccount',
        defaultMessage: 'Add streaming account',
      }),
      onPress: openStreamingAccount,
    },
    {
      key: 'terms',
      icon: icon('book-open-line'),
      title: intl.formatMessage({ id: 'Settings.TermsOfUse', defaultMessage: 'Terms of use' }),
      onPress: () => {
        // openURL rejects when the address cannot be opened; without this catch that would be an
        // unhandled rejection.
        Linking.openURL(TOS_URL).catch((error: unknown) =>
          logWarn('The terms page could not be opened', error),
        );
      },
    },
    {
      key: 'info',
      icon: icon('information-line'),
      title: intl.formatMessage({ id: 'Settings.About', defaultMessage: 'About' }),
      onPress: () => navigation.navigate('About'),
    },
    {
      key: 'logout',
      icon: icon('logout-box-r-line'),
      title: intl.formatMessage({ id: 'SettingsScreen.logout', defaultMessage: 'Logout' }),
      onPress: () => {
        // Covers a failure of the alert as well as of the logout. A refusal is not a failure:
        // confirmLogout then resolves without calling logout, and nothing is logged.
        confirmLogout(logout).catch((error: unknown) => logWarn('Logout failed', error));
      },
      noArrow: true,
    },
  );
  return entries;
}
