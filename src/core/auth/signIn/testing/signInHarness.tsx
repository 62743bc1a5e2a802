// Test support: sign-in pieces inside the app's real providers (design system with its toast host,
// the GraphQL client on the local API server, the authentication provider) and a small navigation
// tree shaped like the app's: the app ("MainModal" > "Main" > "Home" | "AcceptTransfer") and the
// sign-in stack ("Auth").
import { ApolloProvider } from '@apollo/client';
import { DesignSystemProvider } from '@pelmora/design-system/provider';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppApolloClient } from '#/core/api/client';
import { getCachePersistence } from '#/core/api/persistence';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { focusedPath } from '#/core/utils/navigation/testing/focusedPath';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore } from '#/core/storage';
import { intl } from '#/localisation';

import { AuthStack as AppAuthStack } from '#/core/auth/signIn/AuthStack';
import { AuthenticationProvider } from '../../AuthenticationProvider';
import { clearAuthToken, storeAuthToken } from '../../authToken';
import type { SignInRouteParams } from '#/core/navigation/routes';
import { SignInPromptProvider } from '#/core/auth/signInPrompt';

type Answer = { status?: number; body: unknown } | 'network-failure';

/**
 * The local API server with a client whose requests are counted by operation, and whose next
 * answer to an operation can be replaced (an answer without a token, an untranslated error).
 */
export async function startSignInApi() {
  const api: LocalApi = await startLocalApi();
  const operations: string[] = [];
  const variables: Record<string, unknown>[] = [];
  const replies = new Map<string, Answer>();
  const clients: AppApolloClient[] = [];
  const serverFetch = globalThis.__nodeFetch as typeof fetch;

  const fetchImpl: typeof fetch = async (input, init) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as {
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    const name = body.operationName ?? '';
    operations.push(name);
    variables.push(body.variables ?? {});
    const reply = replies.get(name);
    if (reply) {
      replies.delete(name);
      if (reply === 'network-failure') throw new TypeError('Network request failed');
      return new Response(JSON.stringify(reply.body), {
        status: reply.status ?? 200,
        headers: { 'content-type': 'application/json' },
      });
    }
    return serverFetch(input, init);
  };

  return {
    api,
    /** Operation names in the order they were sent. */
    operations,
    /** The variables sent with the last request of an operation. */
    sentVariables(operationName: string) {
      const index = operations.lastIndexOf(operationName);
      return index < 0 ? undefined : variables[index];
    },
    /** The next request of this operation gets this answer instead of the server's. */
    replyOnce(operationName: string, answer: Answer) {
      replies.set(operationName, answer);
    },
    newClient() {
      const client = api.appClient({ fetch: fetchImpl });
      clients.push(client);
      return client;
    },
    async reset() {
      operations.length = 0;
      variables.length = 0;
      replies.clear();
      keyValueStore.clearAll();
      await clearAuthToken();
      for (const client of clients.splice(0)) {
        getCachePersistence(client).stop();
        client.stop();
      }
    },
    close: () => api.close(),
  };
}

export type SignInApi = Awaited<ReturnType<typeof startSignInApi>>;

declare global {
  var __nodeFetch: unknown;
}

const Root = createNativeStackNavigator();
const MainModal = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

function Home() {
  return <Text>Home</Text>;
}

function AcceptTransfer({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`AcceptTransfer ${JSON.stringify(route.params)}`}</Text>;
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ animation: 'none' }}>
      <Main.Screen name="Home" component={Home} />
      <Main.Screen name="AcceptTransfer" component={AcceptTransfer} />
    </Main.Navigator>
  );
}

function MainModalStack() {
  return (
    <MainModal.Navigator screenOptions={{ animation: 'none' }}>
      <MainModal.Screen name="Main" component={MainStack} />
    </MainModal.Navigator>
  );
}

export interface RenderSignInOptions {
  /** Where the app starts: "Auth" (signed out) or "MainModal" (a guest, who then opens "Auth"). */
  initialRouteName?: 'Auth' | 'MainModal';
  /** A token stored before the app starts (a guest's). */
  storedToken?: string;
  authParams?: SignInRouteParams;
}

/**
 * Renders `Form` as the first screen of a sign-in stack laid out as the app lays it out, or, with
 * no `Form`, the app's own sign-in stack.
 */
export async function renderSignIn(
  client: AppApolloClient,
  Form: ComponentType | null,
  { initialRouteName = 'Auth', storedToken, authParams }: RenderSignInOptions = {},
) {
  if (storedToken) await storeAuthToken(storedToken);

  function ProbeAuthStack({ route }: NativeStackScreenProps<ParamListBase>) {
    const params = (route.params ?? {}) as SignInRouteParams;
    return (
      <SignInPromptProvider value={params}>
        <Auth.Navigator screenOptions={{ animation: 'none' }}>
          <Auth.Screen name="Welcome" component={Form ?? Home} initialParams={params} />
          <Auth.Screen name="ResetPassword" component={Form ?? Home} />
        </Auth.Navigator>
      </SignInPromptProvider>
    );
  }

  render(
    <DesignSystemProvider intl={intl}>
      <ApolloProvider client={client}>
        <AuthenticationProvider>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator
              initialRouteName={initialRouteName}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Root.Screen name="MainModal" component={MainModalStack} />
              <Root.Screen
                name="Auth"
                component={Form ? ProbeAuthStack : (AppAuthStack as ComponentType)}
                initialParams={authParams}
              />
            </Root.Navigator>
          </NavigationContainer>
        </AuthenticationProvider>
      </ApolloProvider>
    </DesignSystemProvider>,
  );
  await act(async () => undefined);
}

/** The root stack's route names. */
export function rootRouteNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

export { focusedPath, screen };
