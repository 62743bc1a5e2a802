import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';

import { HelpButton } from '#/components/headerButtons';
import { defaultScreenOptions } from '#/components/navigation/screenOptions';
import { intl } from '#/localisation';

import { AuthTabs } from './authTabs/AuthTabs';
import type {
  AuthStackParamList,
  RootStackParamList,
  SignInRouteParams,
} from '#/core/navigation/routes';
import { ConfirmIdentityScreen } from './confirmIdentity/ConfirmIdentityScreen';
import { signInMessages } from './shared/messages';
import { ResetPasswordScreen } from './resetPassword/ResetPasswordScreen';
import { SignInPromptProvider } from '#/core/auth/signInPrompt';
import { WelcomeScreen } from './welcome/WelcomeScreen';

const Stack = createStackNavigator<AuthStackParamList>();

const screenOptions: StackNavigationOptions = {
  ...defaultScreenOptions.dark,
  presentation: 'card',
};

// The look of every sign-in screen that has a header.
const headerOptions: StackNavigationOptions = {
  headerTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: 'white',
  headerShadowVisible: false,
  headerRight: () => <HelpButton screen="Signup Mail" style={{ marginRight: 30 }} />,
};

const confirmIdentityOptions: StackNavigationOptions = {
  ...headerOptions,
  headerTitle: intl.formatMessage(signInMessages.confirmIdentityTitle),
};

/**
 * The sign-in stack behind the root route "Auth". Its screens get the route's parameters once,
 * as their initial ones; the forms also read them as they stand now, through the prompt context.
 * Incoming links are not subscribed here: the app's one link subscription reaches this stack too.
 */
export function AuthStack({ route }: StackScreenProps<RootStackParamList, 'Auth'>) {
  const params: SignInRouteParams = route.params ?? {};
  const { isGuestMode, actionOnceLoggedIn, source } = params;
  return (
    <SignInPromptProvider value={params}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen
          name="Welcome"
          component={WelcomeScreen}
          initialParams={{ isGuestMode, actionOnceLoggedIn, source }}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="AuthTabs"
          component={AuthTabs}
          initialParams={{ isGuestMode, actionOnceLoggedIn }}
          options={headerOptions}
        />
        <Stack.Screen
          name="ResetPassword"
          component={ResetPasswordScreen}
          options={headerOptions}
        />
        <Stack.Screen
          name="ConfirmIdentity"
          component={ConfirmIdentityScreen}
          options={confirmIdentityOptions}
        />
      </Stack.Navigator>
    </SignInPromptProvider>
  );
}
