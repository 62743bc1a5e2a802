/*
 * Builds the stack behind the modal stack's "Main" route, with the home tabs at its base and the
 * other screens pushed over them. No initial route is named, so the first screen declared, Home,
 * is where it starts. Home and the routes that hold a navigator of their own hide this stack's
 * header, so that two headers are never drawn one above the other.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { ActivityFeedScreen, SettingsStack } from '#/account';
import { ArtistScreen, OrganizerScreen, SearchsStack } from '#/discovery';
import { AcceptTransferScreen, UserEventStack, WaitingListStack } from '#/tickets';

import { HomeTabs } from './HomeTabs';
import { defaultScreenOptions } from '#/components/navigation/screenOptions';
import type { MainStackParamList } from '#/core/navigation/routes';

const Stack = createStackNavigator<MainStackParamList>();

/**
 * The base for each screen of the stack. A screen's own options are merged over it, so they win
 * where both set a key.
 */
const screenOptions: StackNavigationOptions = {
  ...defaultScreenOptions.dark,
  headerBackButtonDisplayMode: 'minimal',
};

const noHeader: StackNavigationOptions = { headerShown: false };
/**
 * A transparent header also floats: the feed starts at the top of the screen, beneath it.
 */
const activityFeedOptions: StackNavigationOptions = {
  title: 'News feed',
  headerTransparent: true,
};
/**
 * The empty title keeps the header but shows no text in it; without it the header would fall back
 * to the route's name, "AcceptTransfer".
 */
const acceptTransferOptions: StackNavigationOptions = { title: '' };
// The artist's and organizer's pages draw their picture under the header: no header background.
const pageOptions: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  title: '',
  headerMode: 'float',
};

/**
 * The app's pushed screens. Incoming deep links are not subscribed to here: one subscription for
 * the whole app is held above the navigators.
 */
export function MainStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={HomeTabs} options={noHeader} />
      <Stack.Screen name="Searchs" component={SearchsStack} options={noHeader} />
      <Stack.Screen name="UserEvent" component={UserEventStack} options={noHeader} />
      <Stack.Screen name="Settings" component={SettingsStack} options={noHeader} />
      <Stack.Screen
        name="ActivityFeed"
        component={ActivityFeedScreen}
        options={activityFeedOptions}
      />
      <Stack.Screen
        name="AcceptTransfer"
        component={AcceptTransferScreen}
        options={acceptTransferOptions}
      />
      <Stack.Screen name="WaitingList" component={WaitingListStack} options={noHeader} />
      <Stack.Screen name="MainOrganizer" component={OrganizerScreen} options={pageOptions} />
      <Stack.Screen name="MainArtist" component={ArtistScreen} options={pageOptions} />
    </Stack.Navigator>
  );
}
