import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { defaultScreenOptions } from '#/components/navigation/screenOptions';
import { CollectionScreen } from '#/discovery/collections/CollectionScreen';
import type { SearchsStackParamList } from '#/core/navigation/routes';
import { MyArtistsEventsScreen } from '#/discovery/myArtists/MyArtistsEventsScreen';
import { intl } from '#/localisation';

const Stack = createStackNavigator<SearchsStackParamList>();

// One transparent header floats over the stack's screens, each drawing under it. The dark set's
// header colour would still paint it: the navigation kit lets `headerStyle` win over
// `headerTransparent`.
const screenOptions: StackNavigationOptions = {
  ...defaultScreenOptions.dark,
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerMode: 'float',
  title: '',
};

// Translated once, when the module loads: the language never changes while running.
const myArtistsEventsOptions: StackNavigationOptions = {
  title: intl.formatMessage({
    id: 'SearchsStack.MyArtistsEvents.title',
    defaultMessage: 'My artists events',
  }),
};

// On iOS the collection's own header holds the title, and fades the small one in as it goes.
const collectionOptions = (): StackNavigationOptions => ({
  headerTitleStyle: { opacity: Platform.OS === 'ios' ? 0 : 1 },
});

/** The screens the search tab opens over the home tabs: followed artists' events, collections. */
export function SearchsStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="MyArtistsEvents"
        component={MyArtistsEventsScreen}
        options={myArtistsEventsOptions}
      />
      <Stack.Screen name="Collection" component={CollectionScreen} options={collectionOptions} />
    </Stack.Navigator>
  );
}
