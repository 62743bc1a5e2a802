// Test support: screens inside the app's real providers (design system, intl, the GraphQL client,
// authentication, the app context and the loaded app's providers) and a navigation container, in
// a small stack of the screens under test and probe screens for the routes they open.
import { ApolloProvider } from '@apollo/client';
import { DesignSystemProvider } from '@pelmora/design-system/provider';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppApolloClient } from '#/core/api/client';
import { AuthenticationProvider } from '#/core/auth/AuthenticationProvider';
import { storeAuthToken } from '#/core/auth/authToken';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { RootStack } from '#/core/navigation/RootStack';
import { intl } from '#/localisation';

import { AppTreeProviders } from '../AppTree';

const Stack = createNativeStackNavigator();

/** A route the screen under test opens: it shows its name and parameters. */
function Probe({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Text
      testID={`probe-${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

export interface RenderInAppOptions {
  client: AppApolloClient;
  /** A token stored before the app's providers start (a signed-in user's or a guest's). */
  token?: string;
  /** The screens of the stack, the first one shown first. */
  screens: Record<string, ComponentType<any>>;
  /** Parameters of the first screen. */
  initialParams?: object;
  /** Routes the screens open (e.g. "Event", "Auth"), registered as probes. */
  probes?: string[];
  /** Drawn beside the navigator, inside every provider (a sheet host, a control under test). */
  extra?: ReactNode;
}

/** Providers without navigation, for hooks and pieces that need no route. */
export function AppProvidersForTests({
  client,
  children,
}: {
  client: AppApolloClient;
  children: ReactNode;
}) {
  return (
    <DesignSystemProvider intl={intl} loadsFonts={false}>
      <RawIntlProvider value={intl}>
        <ApolloProvider client={client}>
          <AuthenticationProvider>
            <SafeAreaProvider>{children}</SafeAreaProvider>
          </AuthenticationProvider>
        </ApolloProvider>
      </RawIntlProvider>
    </DesignSystemProvider>
  );
}

export async function renderInApp({
  client,
  token,
  screens,
  initialParams,
  probes = [],
  extra,
}: RenderInAppOptions) {
  if (token) await storeAuthToken(token);
  const names = Object.keys(screens);
  const result = render(
    <AppProvidersForTests client={client}>
      <NavigationContainer ref={navigationRef}>
        <AppTreeProviders>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name, index) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name]!}
                initialParams={index === 0 ? initialParams : undefined}
              />
            ))}
            {probes
              .filter((name) => !names.includes(name))
              .map((name) => (
                <Stack.Screen key={name} name={name} component={Probe} />
              ))}
          </Stack.Navigator>
          {extra}
        </AppTreeProviders>
      </NavigationContainer>
    </AppProvidersForTests>,
  );
  await act(async () => undefined);
  return result;
}

/**
 * The whole signed-in app through its real navigators (root, main and modal stacks, tabs), for
 * roads that cross stacks, which the probes of `renderInApp` cannot show. Resolves once
 * navigation is ready, on the app's first screen; tests go on through `navigationRef`.
 */
export async function renderWholeApp({
  client,
  token,
}: {
  client: AppApolloClient;
  token: string;
}) {
  await storeAuthToken(token);
  const result = render(
    <AppProvidersForTests client={client}>
      <NavigationContainer ref={navigationRef}>
        <AppTreeProviders>
          <RootStack isLoggedIn />
        </AppTreeProviders>
      </NavigationContainer>
    </AppProvidersForTests>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => undefined);
  return result;
}

export { focusedParams, focusedPath } from '#/core/utils/navigation/testing/focusedPath';
