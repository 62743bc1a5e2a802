/*
 * Draws the settings rows above the app version, over a gradient. The rows come from
 * getSettingsList: the component gathers the logout function, the rating answer, the
 * streaming-account opener and the user from hooks, hands them over, and lets SettingsItem draw
 * each entry. It holds no state of its own, so new values from those hooks are what lead to new
 * rows.
 */
import { Text } from '@pelmora/design-system';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLayoutGradient } from '#/components/AppLayoutGradient';
import { EDGES_FULL, SafeAreaWithTransparentHeader } from '#/components/layout';
import { AppAndroidLazyView } from '#/components/scroll/AppAndroidLazyView';
import { useAppContext } from '#/core/auth/appContext/AppContextProvider';
import { getAppVersion } from '#/core/device/info';
import { useSyncMusicStreamingAccountNotFromBottomSheet } from '#/discovery';

import { useAppRatingNotFromBottomSheet } from '#/account/rating/AppRatingProvider';
import type { SettingsStackParamList } from '#/core/navigation/routes';
import { useLogout } from '../useLogout';
import { getSettingsList, type SettingsEntry } from './getSettingsList';
import { SettingsItem } from './SettingsItem';

export type SettingsScreenProps = StackScreenProps<SettingsStackParamList, 'SettingsDefault'>;

/**
 * Both helpers sit outside the component, so the list receives the same functions on each render.
 * The keys are unique because getSettingsList gives each row its own.
 */
const keyOf = (entry: SettingsEntry) => entry.key;
const renderEntry = ({ item }: { item: SettingsEntry }) => <SettingsItem setting={item} />;

/** The settings list; it follows the user and the rating answer as they change. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const logout = useLogout();
  const { shouldDisplayAppRating } = useAppRatingNotFromBottomSheet();
  const { openConnectStreamingAccountsBottomSheet } =
    useSyncMusicStreamingAccountNotFromBottomSheet();
  // Fixes the 'Settings' argument, so a row can call this with none. It is memoised because the
  // rows below depend on it.
  const openStreamingAccount = useCallback(
    () => openConnectStreamingAccountsBottomSheet('Settings'),
    [openConnectStreamingAccountsBottomSheet],
  );
  // Without an app context the user is undefined, and the account's own rows are left out.
  const user = useAppContext().appContext?.user;
  const { bottom } = useSafeAreaInsets();

  const settings = useMemo(
    () => getSettingsList(logout, navigation, shouldDisplayAppRating, openStreamingAccount, user),
    [logout, navigation, shouldDisplayAppRating, openStreamingAccount, user],
  );

  return (
    <>
      <AppLayoutGradient position="topLeft" />
      <AppAndroidLazyView lazyLoadMethod="transitionEnd">
        <SafeAreaWithTransparentHeader edges={EDGES_FULL}>
          <FlatList
            testID="SettingsList"
            data={settings}
            keyExtractor={keyOf}
            renderItem={renderEntry}
            contentContainerStyle={{ paddingBottom: bottom }}
          />
          <Text textAlign="center" variant="caption" color="whites.300" pb="2">
            {getAppVersion()}
          </Text>
        </SafeAreaWithTransparentHeader>
      </AppAndroidLazyView>
    </>
  );
}
