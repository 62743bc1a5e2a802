/*
 * Builds the stack of screens around one of the user's events: its tickets, their transfer, the
 * transfer's status and the order's details. The navigator sets modal presentation and an empty
 * back title for the whole stack, and each screen then overrides what it needs. The tickets and
 * the transfer hide this stack's header, while the status and the order details set up their own
 * look for it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AppColors } from '#/components/colors';
import { HelpButton } from '#/components/headerButtons';
import { defaultModalOptions, defaultScreenOptions } from '#/components/navigation/screenOptions';
import { intl } from '#/localisation';

import { OrderDetailsScreen } from './orderDetails/OrderDetailsScreen';
import { TicketsScreen } from './ticketsScreen/TicketsScreen';
import type { UserEventStackParamList } from '#/core/navigation/routes';
import { TransferStack } from './transfer/TransferStack';
import { TransferStatusScreen } from './transferStatus/TransferStatusScreen';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would lose its screens' state.
 */
const Stack = createStackNavigator<UserEventStackParamList>();

/**
 * A screen's options win over the navigator's, so the order details come as a card with a light
 * header inside an otherwise modal stack. Their title is worked out from the route: order 12 gives
 * "Order 12", and a missing id leaves the number blank.
 */
export function UserEventStack() {
  return (
    <Stack.Navigator
      screenOptions={{ ...defaultModalOptions, headerBackTitle: '', presentation: 'modal' }}
    >
      <Stack.Screen
        name="Tickets"
        component={TicketsScreen}
        options={{
          title: intl.formatMessage({ id: 'UserEventStack.Tickets', defaultMessage: 'Tickets' }),
          headerShown: false,
        }}
      />
      <Stack.Screen name="Transfer" component={TransferStack} options={{ headerShown: false }} />
      <Stack.Screen
        name="TransferStatus"
        component={TransferStatusScreen}
        options={{
          ...defaultModalOptions,
          title: '',
          headerStyle: { backgroundColor: AppColors.topaz, shadowOpacity: 0, elevation: 0 },
        }}
      />
      <Stack.Screen
        name="OrderDetails"
        component={OrderDetailsScreen}
        options={({ route }) => ({
          ...defaultScreenOptions.light,
          headerShown: true,
          presentation: 'card',
          title: intl.formatMessage(
            { id: 'UserEventStack.HeaderOrderId', defaultMessage: 'Order {orderId}' },
            { orderId: route.params?.orderId ?? '' },
          ),
          headerRight: () => (
            <HelpButton screen="OrderDetails" color="dark" style={{ marginRight: 7.5 }} />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
