/*
 * Lays out the mode, receiver and summary screens as a nested stack under one state provider. The
 * outer route's parameters seed the provider, and a screen then reads and patches the state
 * through context. The provider sits above the navigator, so moving between the screens keeps the
 * choices, and they are lost when the whole stack unmounts.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';

import { AppColors } from '#/components/colors';
import { defaultModalOptions, defaultScreenOptions } from '#/components/navigation/screenOptions';
import { intl } from '#/localisation';

import type { TransferStackParamList, UserEventStackParamList } from '#/core/navigation/routes';
import { ConfirmTransferScreen } from './ConfirmTransferScreen';
import { TransferReceiverScreen } from './receiver/TransferReceiverScreen';
import { TransferModeScreen } from './TransferModeScreen';
import { TransferStackContextProvider } from './TransferStackContext';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<TransferStackParamList>();

/**
 * The spread is shallow, so this headerStyle replaces the one in the dark defaults as a whole.
 */
const screenOptions: StackNavigationOptions = {
  ...defaultScreenOptions.dark,
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: AppColors.topaz, shadowOpacity: 0, elevation: 0 },
};

/** Giving or reselling one ticket: the mode, the receiver and the summary share one state. */
export function TransferStack({ route }: StackScreenProps<UserEventStackParamList, 'Transfer'>) {
  // The two flags may be undefined. SelectMode is where the stack opens unless the parameters also
  // name a nested screen, as "Transfer" does with SelectReceiver.
  const { pelmora, isPublic, isFree } = route.params;
  return (
    <TransferStackContextProvider pelmora={pelmora} isPublic={isPublic} isFree={isFree}>
      <Stack.Navigator initialRouteName="SelectMode" screenOptions={screenOptions}>
        <Stack.Screen
          name="SelectMode"
          component={TransferModeScreen}
          options={{
            ...defaultModalOptions,
            title: intl.formatMessage({
              id: 'TransferStack.SelectMode',
              defaultMessage: 'Resale mode',
            }),
          }}
        />
        <Stack.Screen
          name="SelectReceiver"
          component={TransferReceiverScreen}
          options={{
            title: intl.formatMessage({
              id: 'TransferStack.SelectReceiver',
              defaultMessage: '🤝 Recipient',
            }),
          }}
        />
        <Stack.Screen
          name="ConfirmTransfer"
          component={ConfirmTransferScreen}
          options={{
            title: intl.formatMessage({
              id: 'TransferStack.ConfirmTransfer',
              defaultMessage: 'Summary',
            }),
          }}
        />
      </Stack.Navigator>
    </TransferStackContextProvider>
  );
}
