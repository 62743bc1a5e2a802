/*
 * Runs the steps that lead a user to friends on the app, as one stack of screens with a
 * transparent header. The starting screen depends on the user's phone number, read from the app
 * context, and on the contacts permission, which is asked asynchronously; nothing is drawn until
 * both are known. The two facts go through socialFirstRoute, and the result is kept in state
 * together with the phone of that moment. The user is fetched again on focus and on return to the
 * foreground, which can renew the flags but does not move a stack already on screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { HeaderArrowDown, HeaderBackButton } from '#/components/headerButtons';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { useForegroundEffect } from '#/core/device/appState';
import { checkPermission, isPermitted, Permission } from '#/core/device/permissions';
import { defaultScreenOptions } from '#/components/navigation/screenOptions';
import { intl } from '#/localisation';

import { FollowScreen } from './social/follow/FollowScreen';
import { FollowersScreen } from './social/followers/FollowersScreen';
import { FollowingScreen } from './social/following/FollowingScreen';
import { SocialContactsPermissionScreen } from './social/contactsPermission/SocialContactsPermissionScreen';
import { SocialContactsPhoneAuthCodeScreen } from './social/phone/SocialContactsPhoneAuthCodeScreen';
import { SocialContactsPhoneScreen } from './social/phone/SocialContactsPhoneScreen';
import type { SocialRouteName, SocialStackParamList } from '#/core/navigation/routes';

/** Where the flow starts: a phone number first, then the contacts, then the friends. */
export function socialFirstRoute(needsPhone: boolean, lacksPermission: boolean): SocialRouteName {
  // The missing phone is tested first, so it wins when both things are missing: (true, true) gives
  // FollowContactsPhone, (false, true) gives FollowContactsPermission and (false, false) gives
  // Follow.
  if (needsPhone) return 'FollowContactsPhone';
  if (!lacksPermission) return 'Follow';
  return 'FollowContactsPermission';
}

const Stack = createStackNavigator<SocialStackParamList>();

const screenOptions: StackNavigationOptions = {
  ...defaultScreenOptions.dark,
  headerTransparent: true,
  headerBackButtonDisplayMode: 'minimal',
  title: '',
  // Default left button of the stack; a screen that sets its own headerLeft, as authCodeOptions
  // does, replaces it.
  headerLeft: () => <HeaderArrowDown />,
};

// The code screen goes back to the number, one screen, instead of leaving the flow.
const authCodeOptions = ({
  navigation,
}: StackScreenProps<
  SocialStackParamList,
  'FollowContactsPhoneAuthCode'
>): StackNavigationOptions => ({
  headerLeft: () => (
    <HeaderBackButton testID="SocialStack.Back" onPress={() => navigation.goBack()} />
  ),
});

/**
 * A function rather than a module constant, so the messages are formatted when the component first
 * renders and not while the module is being imported.
 */
function socialTitles() {
  return {
    findMyFriends: intl.formatMessage({ id: 'FindMyFriends', defaultMessage: 'Find my friends' }),
    following: intl.formatMessage({ id: 'Following(s)', defaultMessage: 'Following' }),
    followers: intl.formatMessage({ id: 'Followers', defaultMessage: 'Followers' }),
  };
}

/**
 * Both answers travel in one object, so the start is never chosen from a phone flag of one user
 * and a permission flag of another.
 */
interface SocialFlags {
  needsPhone: boolean;
  lacksPermission: boolean;
}

interface SocialStart {
  route: SocialRouteName;
  /** The user's phone when the flow started, handed to the contacts step. */
  phone: string;
}

/**
 * The social screens. Opened without naming a screen, they start where the user stands: adding a
 * phone number, allowing the contacts, or the friends found among them.
 */
export function SocialStack() {
  const { user, refetch } = useUser();
  const phone = user?.phone ?? '';
  // Null means the permission check has not answered yet, which is different from both flags being
  // false.
  const [flags, setFlags] = useState<SocialFlags | null>(null);
  // The function itself is passed, so React calls it on the first render only and the titles stay
  // the same for as long as the stack is mounted.
  const [titles] = useState(socialTitles);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off when the user changes or the
    // stack unmounts, so a slow permission answer cannot overwrite the flags of a later run.
    let current = true;
    const needsPhone = !user?.phone;
    void checkPermission(Permission.Contacts).then((status) => {
      if (current) setFlags({ needsPhone, lacksPermission: !isPermitted(status) });
    });
    return () => {
      current = false;
    };
  }, [user]);

  // useFocusEffect runs its callback again whenever the callback's identity changes, so this one
  // must be memoised; an inline function would refetch after each render. A failed refetch is
  // swallowed and the user already held stays in use.
  const refetchUser = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  useFocusEffect(refetchUser);
  useForegroundEffect(refetchUser);

  // The first screen is chosen once; later changes of the flags leave the shown stack alone.
  const [start, setStart] = useState<SocialStart | null>(null);
  // Setting state during render is allowed here because the !start test makes it happen once:
  // React renders again at once with start filled and the condition is false from then on.
  if (flags && !start) {
    setStart({ route: socialFirstRoute(flags.needsPhone, flags.lacksPermission), phone });
  }

  if (!start) return null;
  return (
    <Stack.Navigator initialRouteName={start.route} screenOptions={screenOptions}>
      <Stack.Screen
        name="FollowContactsPhone"
        component={SocialContactsPhoneScreen}
        options={{ title: titles.findMyFriends }}
      />
      <Stack.Screen
        name="FollowContactsPhoneAuthCode"
        component={SocialContactsPhoneAuthCodeScreen}
        options={authCodeOptions}
      />
      <Stack.Screen
        name="FollowContactsPermission"
        component={SocialContactsPermissionScreen}
        options={{ title: titles.findMyFriends }}
        initialParams={{ phone: start.phone }}
      />
      <Stack.Screen
        name="Follow"
        component={FollowScreen}
        options={{ title: titles.findMyFriends }}
      />
      <Stack.Screen
        name="Following"
        component={FollowingScreen}
        options={{ title: titles.following }}
      />
      <Stack.Screen
        name="Followers"
        component={FollowersScreen}
        options={{ title: titles.followers }}
      />
    </Stack.Navigator>
  );
}
