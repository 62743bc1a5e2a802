import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import { EditProfileScreen, GiveOpinionModal, SocialStack } from '#/account';
import { AppBottomSheetModalProvider } from '#/components';
import { InterestedModal } from '#/discovery';
import { EventStack, HeaderConfirmationCloseButton, OrderConfirmationModal } from '#/event';
import { intl } from '#/localisation';

import { MainStack } from './MainStack';
import { defaultModalOptions, defaultScreenOptions } from '#/components/navigation/screenOptions';
import type { MainModalStackParamList } from '#/core/navigation/routes';

const Stack = createStackNavigator<MainModalStackParamList>();

const screenOptions: StackNavigationOptions = {
  ...defaultScreenOptions.dark,
  ...defaultModalOptions,
  headerBackButtonDisplayMode: 'minimal',
  headerShown: true,
  presentation: 'modal',
  ...(Platform.OS === 'ios' ? TransitionPresets.ModalSlideFromBottomIOS : {}),
};

// The standard iOS modal (the screen below shrinks behind it) in place of the slide from below.
const standardModalTransition = Platform.OS === 'ios' ? TransitionPresets.ModalPresentationIOS : {};

// Titles are translated once, when the module loads: the language never changes while running.
const interestedOptions: StackNavigationOptions = {
  ...defaultModalOptions,
  title: intl.formatMessage({ id: 'MainModalStack.InterestedModal', defaultMessage: 'Interested' }),
};
// The event's cover starts at the top of the screen, under the header; the screen's layout keeps
// its content below the header.
const confirmationOptions: StackNavigationOptions = {
  headerLeft: () => <HeaderConfirmationCloseButton />,
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  title: '',
};
const editProfileOptions: StackNavigationOptions = {
  title: intl.formatMessage({ id: 'SettingsStack.EditProfile', defaultMessage: 'My information' }),
  headerTransparent: true,
  ...standardModalTransition,
};
const giveOpinionOptions: StackNavigationOptions = {
  title: intl.formatMessage({
    id: 'SettingsStack.GiveMyOpinion',
    defaultMessage: 'Give my opinion',
  }),
  headerTransparent: true,
  ...standardModalTransition,
};
const noHeader: StackNavigationOptions = { headerShown: false };

function Navigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Main" component={MainStack} options={noHeader} />
      <Stack.Screen name="Event" component={EventStack} options={noHeader} />
      <Stack.Screen name="Social" component={SocialStack} options={noHeader} />
      <Stack.Screen name="Interested" component={InterestedModal} options={interestedOptions} />
      <Stack.Screen
        name="Confirmation"
        component={OrderConfirmationModal}
        options={confirmationOptions}
      />
      <Stack.Screen
        name="EditProfileModal"
        component={EditProfileScreen}
        options={editProfileOptions}
      />
      <Stack.Screen
        name="GiveOpinionModal"
        component={GiveOpinionModal}
        options={giveOpinionOptions}
      />
    </Stack.Navigator>
  );
}

/** Full-screen flows over the app. On Android their sheets get a host of their own. */
export function MainModalStack() {
  if (Platform.OS !== 'android') return <Navigator />;
  return (
    <AppBottomSheetModalProvider>
      <Navigator />
    </AppBottomSheetModalProvider>
  );
}
