/*
 * Draws the root navigator, which holds the app's modal stack and the sign-in stack, and starts on
 * one of them according to isLoggedIn at the first render. After that the prop no longer picks the
 * route; its changes only drive the effect that flushes analytics.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { analytics } from '#/core/analytics';
import { AuthStack } from '#/core/auth/signIn';

import { MainModalStack } from './MainModalStack';
import { defaultScreenOptions } from '#/components/navigation/screenOptions';
import type { RootStackParamList } from '#/core/navigation/routes';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = {
  ...defaultScreenOptions.dark,
  headerShown: false,
  presentation: 'modal',
};

export interface RootStackProps {
  isLoggedIn: boolean;
}

/**
 * The app or the sign-in stack. The first route is settled when the stack is first drawn; later
 * sign-ins and sign-outs move the navigation themselves.
 */
export function RootStack({ isLoggedIn }: RootStackProps) {
  // With no setter kept, the first value stays: started signed out, this remains 'Auth' after a
  // sign-in.
  const [initialRouteName] = useState<keyof RootStackParamList>(isLoggedIn ? 'MainModal' : 'Auth');
  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    // Only a change from false to true flushes. An app started signed in has true in the ref
    // already, so it does not.
    if (isLoggedIn && !wasLoggedIn.current) void analytics.flush();
    // Updated after the comparison, which needs the previous value.
    wasLoggedIn.current = isLoggedIn;
  }, [isLoggedIn]);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name="MainModal" component={MainModalStack} />
      <Stack.Screen name="Auth" component={AuthStack} />
    </Stack.Navigator>
  );
}
