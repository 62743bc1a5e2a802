import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { defaultScreenOptions } from '#/core/navigation/screenOptions';
import { StandInScreen } from '#/core/navigation/StandInScreen';
import { intl } from '#/localisation';

import { EditProfileScreen } from './EditProfileScreen';
import { AppRatingScreen } from './rating/AppRatingScreen';
import { AboutScreen } from './settings/AboutScreen';
import { SettingsScreen } from './settings/SettingsScreen';

export type SettingsStackParamList = {
  SettingsDefault: undefined;
  EditProfile: undefined;
  UserPayments: { parentRoute?: string; transferId?: string; transferSecret?: string } | undefined;
  Privacy: undefined;
  About: undefined;
  /** `source` names, in analytics, what opened the rating prompt. */
  AppRating: { source: string };
};

const Stack = createStackNavigator<SettingsStackParamList>();

const screenOptions: StackNavigationOptions = {
  ...defaultScreenOptions.dark,
  headerTransparent: true,
  headerBackButtonDisplayMode: 'minimal',
};

// The saved cards and privacy screens come later; their routes already lead somewhere.
function UserPaymentsStandIn() {
  return <StandInScreen title="UserPayments" />;
}
function PrivacyStandIn() {
  return <StandInScreen title="Privacy" />;
}

/** The settings area, opened from the profile tab and by store-review links. */
export function SettingsStack() {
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
        component={UserPaymentsStandIn}
        options={{
          title: intl.formatMessage({
            id: 'Settings.PaymentMethods',
            defaultMessage: 'Payment methods',
          }),
        }}
      />
      <Stack.Screen
        name="Privacy"
        component={PrivacyStandIn}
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
