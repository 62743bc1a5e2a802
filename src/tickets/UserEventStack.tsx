import { createStackNavigator } from '@react-navigation/stack';

import { StandInScreen } from '#/core/navigation/StandInScreen';
import { defaultModalOptions, defaultScreenOptions } from '#/core/navigation/screenOptions';

import { TicketsScreen } from './TicketsScreen';

export type UserEventStackParamList = {
  /** The event whose tickets are shown; only its `id` is read. */
  Tickets: { event: { id: string; name?: string | null } };
  Transfer: { [field: string]: unknown } | undefined;
  TransferStatus: { transferId: string; successMessage?: string };
  OrderDetails: { orderUuid: string; orderId: string };
};

const Stack = createStackNavigator<UserEventStackParamList>();

// Stand-ins until the transfer and order screens are built.
const STAND_IN_ROUTES = ['Transfer', 'TransferStatus', 'OrderDetails'] as const;
const standIns = STAND_IN_ROUTES.map((name) => ({
  name,
  component: function StandInRoute() {
    return <StandInScreen title={name} />;
  },
}));

export function UserEventStack() {
  return (
    <Stack.Navigator
      screenOptions={{ ...defaultScreenOptions.dark, ...defaultModalOptions, headerShown: false }}
    >
      <Stack.Screen name="Tickets" component={TicketsScreen} />
      {standIns.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
