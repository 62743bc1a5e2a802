/*
 * Builds the two-step stack for a waiting list: choosing a category, then seeing the status. Both
 * screens share one dark, green-headed look from `screenOptions`, and the options of each screen
 * are laid over it. The stack starts at the settings unless the navigation names another screen.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackHeaderLeftProps,
} from '@react-navigation/stack';

import { AppColors } from '#/components/colors';
import { HeaderBackButton, HeaderCloseButton } from '#/components/headerButtons';
import { defaultScreenOptions } from '#/components/navigation/screenOptions';
import { intl } from '#/localisation';

import type { WaitingListStackParamList } from '#/core/navigation/routes';
import { WaitingListSettingsScreen } from './waitingList/WaitingListSettingsScreen';
import { WaitingListStatusScreen } from './waitingList/WaitingListStatusScreen';

const Stack = createStackNavigator<WaitingListStackParamList>();

/**
 * The spread comes first, so the header style and the left button below replace those of the dark
 * defaults.
 */
const screenOptions: StackNavigationOptions = {
  ...defaultScreenOptions.dark,
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: AppColors.softGreen, shadowOpacity: 0, elevation: 0 },
  // The header passes `onPress` only when there is a screen to go back to; without it no button is
  // drawn.
  headerLeft: ({ onPress }: StackHeaderLeftProps) =>
    onPress ? <HeaderBackButton onPress={onPress} testID="WaitingListStack.back" /> : null,
};

/**
 * The titles are formatted once, when this module loads, so `intl` must be ready by then.
 */
const settingsOptions: StackNavigationOptions = {
  title: intl.formatMessage({
    id: 'WaitingListStack.Settings',
    defaultMessage: 'Select a category',
  }),
};

const statusOptions: StackNavigationOptions = {
  title: intl.formatMessage({ id: 'WaitingListStack.Status', defaultMessage: 'Waiting list' }),
  // Takes the place of the shared back button on this screen and is shown whether or not there is
  // something to go back to.
  headerLeft: () => <HeaderCloseButton />,
};

/** Joining the waiting list of a sold-out event, and the user's place on it. */
export function WaitingListStack() {
  return (
    <Stack.Navigator initialRouteName="WaitingListSettings" screenOptions={screenOptions}>
      <Stack.Screen
        name="WaitingListSettings"
        component={WaitingListSettingsScreen}
        options={settingsOptions}
      />
      <Stack.Screen
        name="WaitingListStatus"
        component={WaitingListStatusScreen}
        options={statusOptions}
      />
    </Stack.Navigator>
  );
}
