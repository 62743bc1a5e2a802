// Test support: the frame's routes that links lead to, each a titled screen, so that tests can
// follow where a link went, inside the GraphQL client's and the authentication providers. The
// sign-in stack reads its parameters as the app's does, and its first screen signs in through the
// app's own hand-over (the token given to `setNextSignInToken`).
import { ApolloProvider } from '@apollo/client';
import { CommonActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type { AppApolloClient } from '#/core/api/client';
import type { SignInRouteParams } from '#/core/navigation/routes';
import { AuthenticationProvider } from '#/core/auth';
import { SignInPromptProvider } from '#/core/auth/signInPrompt';
import { useSignInHandOver } from '#/core/auth/signIn';
import { navigationRef } from '#/core/utils/navigation/navigationRef';

type Tree = { [route: string]: Tree | null };

const FRAME: Tree = {
  MainModal: {
    Main: {
      Home: { Events: null, UserEvents: null },
      UserEvent: { Tickets: null },
      Settings: { SettingsDefault: null, AppRating: null },
      AcceptTransfer: null,
      WaitingList: { WaitingListSettings: null, WaitingListStatus: null },
      MainOrganizer: null,
      MainArtist: null,
    },
    Event: { Details: null },
    Social: { Follow: null },
  },
  Auth: { Welcome: null, ConfirmIdentity: null },
};

let nextSignInToken = '';

/** The token that the next press on "Sign in" signs in with. */
export function setNextSignInToken(token: string): void {
  nextSignInToken = token;
}

function Welcome() {
  const handOver = useSignInHandOver();
  return (
    <Pressable onPress={() => void handOver(nextSignInToken)}>
      <Text>Sign in</Text>
    </Pressable>
  );
}

function titled(name: string): ComponentType {
  if (name === 'Welcome') return Welcome;
  return function Screen() {
    return <Text>{`Screen ${name}`}</Text>;
  };
}

function navigatorOf(
  tree: Tree,
  handsParamsOn = false,
): ComponentType<NativeStackScreenProps<ParamListBase>> {
  const Stack = createNativeStackNavigator();
  const screens = Object.entries(tree).map(([name, subtree]) => ({
    name,
    component: subtree ? navigatorOf(subtree) : titled(name),
  }));
  // Like the sign-in stack, which hands its own parameters to its first screen and to its forms.
  return function Navigator({ route }: NativeStackScreenProps<ParamListBase>) {
    const navigator = (
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        {screens.map(({ name, component }, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={
              handsParamsOn && index === 0 ? (route.params as object | undefined) : undefined
            }
          />
        ))}
      </Stack.Navigator>
    );
    if (!handsParamsOn) return navigator;
    return (
      <SignInPromptProvider value={(route.params ?? {}) as SignInRouteParams}>
        {navigator}
      </SignInPromptProvider>
    );
  };
}

const Root = createNativeStackNavigator();
const rootScreens = Object.entries(FRAME).map(([name, subtree]) => ({
  name,
  component: navigatorOf(subtree ?? {}, name === 'Auth'),
}));

export interface LinkTestTreeProps {
  initialRoute?: string;
  /** Without one, the tree sits inside providers of its own (`LinkTestProviders`). */
  client?: AppApolloClient;
}

/** The GraphQL client's and the authentication providers, as the app holds them. */
export function LinkTestProviders({
  client,
  children,
}: {
  client: AppApolloClient;
  children: ReactNode;
}) {
  return (
    <ApolloProvider client={client}>
      <AuthenticationProvider>{children}</AuthenticationProvider>
    </ApolloProvider>
  );
}

export function LinkTestTree({ initialRoute = 'MainModal', client }: LinkTestTreeProps) {
  const tree = (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ animation: 'none', headerShown: false }}
      >
        {rootScreens.map(({ name, component }) => (
          <Root.Screen key={name} name={name} component={component} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
  return client ? <LinkTestProviders client={client}>{tree}</LinkTestProviders> : tree;
}

// Read loosely: nested states may still be partial.
interface LooseRoute {
  name: string;
  params?: unknown;
  state?: LooseState;
}
interface LooseState {
  index?: number;
  routes: LooseRoute[];
}

const rootState = () => navigationRef.getRootState() as unknown as LooseState;

/** The focused route path from the root, with the parameters of its last route. */
export function focusedRoute(): { path: string; params: unknown } {
  const names: string[] = [];
  let params: unknown;
  let state: LooseState | undefined = rootState();
  while (state) {
    const route: LooseRoute | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { path: names.join('/'), params };
}

/** The routes of the root stack, bottom first. */
export function rootRoutes(): string[] {
  return rootState().routes.map((route) => route.name);
}

/** The parameters of the route at this path from the root (each name found in its navigator). */
export function routeParams(...path: string[]): unknown {
  let state: LooseState | undefined = rootState();
  let params: unknown;
  for (const name of path) {
    const route: LooseRoute | undefined = state?.routes.find((r) => r.name === name);
    if (!route) return undefined;
    params = route.params;
    state = route.state;
  }
  return params;
}

/** Makes the named route the root stack's only route, as the step after a sign-in does. */
export function resetRoot(name: string): void {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
