/*
 * Groups the settings pages in one stack navigator with a shared dark, transparent header. The
 * navigator sets no initial route, so it opens on the screen declared first unless the caller
 * names another. Each screen adds only its translated title to the shared options.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { defaultScreenOptions } from '#/components/navigation/screenOptions';
import { intl } from '#/localisation';

import { EditProfileScreen } from './editProfile/EditProfileScreen';
import { AppRatingScreen } from './rating/AppRatingScreen';
import { AboutScreen } from './about/AboutScreen';
import { PrivacyScreen } from './privacy/PrivacyScreen';
import { SettingsScreen } from './settings/SettingsScreen';
import { UserPaymentsScreen } from './userPayments/UserPaymentsScreen';
import type { SettingsStackParamList } from '#/core/navigation/routes';

/**
 * Typed by the param list, so the compiler rejects a screen name that the list doesn't contain.
 */
const Stack = createStackNavigator<SettingsStackParamList>();

/**
 * Keys after the spread win over the dark defaults. A transparent header floats over the page, so
 * each screen must leave room for it at the top.
 */
const screenOptions: StackNavigationOptions = {
  ...defaultScreenOptions.dark,
  headerTransparent: true,
  headerBackButtonDisplayMode: 'minimal',
};

/** The settings area, opened from the profile tab and by store-review links. */
export function SettingsStack() {
  // Titles are formatted while rendering, not when the module loads, so they follow the language
  // intl has at that moment.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="SettingsDefault"
        component={SettingsScreen}
        options={{
          title: intl.formatMessage({ id: 'SettingsStack.Settings', defaultMessage: 'Settings' }),
        }}
      />
      <Stack.Screen
        name="EditProfile"
        component={EditProfileScreen}
        options={{
          title: intl.formatMessage({
            id: 'SettingsStack.EditProfile',
            defaultMessage: 'My information',
          }),
        }}
      />
      <Stack.Screen
        name="UserPayments"
        component={UserPaymentsScreen}
        options={{
          title: intl.formatMessage({
            id: 'Settings.PaymentMethods',
            defaultMessage: 'Payment methods',
          }),
        }}
      />
      <Stack.Screen
        name="Privacy"
        component={PrivacyScreen}
        options={{ title: intl.formatMessage({ id: 'Privacy', defaultMessage: 'Privacy' }) }}
      />
      <Stack.Screen
        name="About"
        component={AboutScreen}
        options={{ title: intl.formatMessage({ id: 'Settings.About', defaultMessage: 'About' }) }}
      />
      <Stack.Screen
        name="AppRating"
        component={AppRatingScreen}
        options={{
          title: intl.formatMessage({ id: 'Settings.AppRating', defaultMessage: 'Rate the app' }),
        }}
      />
    </Stack.Navigator>
  );
}
