/*
 * Nests a stack navigator inside the modal route `Event` and puts one context provider around it.
 * The route's event, link parameters and offer identifiers go into that provider, and the screens
 * read the shared event from there. Only two display hints skip the context and reach the details
 * page as props.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';

import { HeaderArrowDown } from '#/components/headerButtons';
import { defaultScreenOptions } from '#/components/navigation/screenOptions';
import type { EventStackParamList, MainModalStackParamList } from '#/core/navigation/routes';
import { ArtistScreen, OrganizerScreen } from '#/discovery';

import { CartScreen } from './checkout/CartScreen';
import { EventDetailsScreen } from './details/EventDetailsScreen';
import { EventStackContextProvider } from './shared/EventStackContext';
import { PaymentScreen } from './payment/PaymentScreen';

const Stack = createStackNavigator<EventStackParamList>();

const screenOptions: StackNavigationOptions = {
  ...defaultScreenOptions.dark,
  headerBackButtonDisplayMode: 'minimal',
  headerTransparent: true,
  // The blurred cover shows through the header.
  headerStyle: { backgroundColor: 'transparent' },
  title: '',
  headerMode: 'float',
};

/**
 * Given to the first page alone, so the arrow does not replace the header button of the pages
 * pushed on top of it.
 */
const detailsOptions: StackNavigationOptions = {
  headerLeft: () => <HeaderArrowDown />,
};

/**
 * One event, from its page through checkout, and the organizer's and artists' pages reached from
 * it: every screen shares the event, loaded once for all of them.
 */
export function EventStack({ route }: StackScreenProps<MainModalStackParamList, 'Event'>) {
  // `event` may hold little more than an identifier. `isRecommendedToUser` is read from it below,
  // not from the fetched event, so it keeps the value the opener passed.
  const { event, utmParams, dealsIds, enableTransition } = route.params;
  // The provider sits above the navigator, so its state survives moves between the screens; inside
  // one of them it would be lost when that screen is popped.
  return (
    <EventStackContextProvider event={event} utmParams={utmParams} dealsIds={dealsIds}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="Details" options={detailsOptions}>
          {({ navigation }) => (
            <EventDetailsScreen
              navigation={navigation}
              isRecommendedToUser={event.isRecommendedToUser}
              enableTransition={enableTransition}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="Tickets" component={CartScreen} options={defaultScreenOptions.light} />
        <Stack.Screen name="Pay" component={PaymentScreen} options={defaultScreenOptions.light} />
        <Stack.Screen name="Organizer" component={OrganizerScreen} />
        <Stack.Screen name="Artist" component={ArtistScreen} />
      </Stack.Navigator>
    </EventStackContextProvider>
  );
}
