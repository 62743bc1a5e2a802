/*
 * Runs the start-up steps that come before the first render, then exports the root component,
 * which wraps the start-up gate in the providers. The steps are module-level calls: they run once,
 * when this module is first evaluated, and only after its imports have been. From there rendering
 * goes from the gesture root down to `AppLoading`, which takes the Apollo client and the token
 * from the contexts set up around it. The navigation container fills the shared `navigationRef`,
 * through which code outside the tree can navigate, and reports the route when it is ready and at
 * each change of state.
 */
import { ApolloProvider } from '@apollo/client';
import { colors } from '@pelmora/design-system/colors';
import { configureMedia } from '@pelmora/design-system/media';
import { DesignSystemProvider } from '@pelmora/design-system/provider';
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { RawIntlProvider } from 'react-intl';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStatusBar } from '#/components/AppStatusBar';
import { AppColors } from '#/components/colors';
import { client, type AppApolloClient } from '#/core/api/client';
import { config, isProduction } from '#/core/config';
import { AuthenticationProvider } from '#/core/auth/AuthenticationProvider';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { intl } from '#/localisation';

import { AppLoading } from './AppLoading';
import { GestureRoot } from './gestureRoot';
import { InAppNotificationProvider } from '#/components/inAppNotification/InAppNotificationProvider';
import { LazyAppNotification } from './lazyAppNotification';
import { reportRouteForJourneys } from './journeyRoute';
import { holdSplashScreen } from './splashScreen';
import { markStartup } from './startupTimeline';
import { prepareRootModule } from './testMode';

markStartup('root-module');
prepareRootModule();
// Pictures and tracks of the local API server load in development and test builds only.
configureMedia({ isProduction: isProduction(), allowedDevOrigin: config.API_URL });
holdSplashScreen();

export { navigationRef };

export const IN_APP_NOTIFICATION_HEIGHT = 160;

/**
 * `background` and `card` are transparent so that the dark colour of the root view shows behind
 * the screens; an opaque value here would cover it.
 */
export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: colors.white,
    text: colors.white,
    background: 'transparent',
    card: 'transparent',
    border: 'transparent',
    notification: AppColors.cardPrimary,
  },
};

export interface AppRootProps {
  client: AppApolloClient;
}

/**
 * The providers every screen relies on, outside in, around the navigation container. The
 * navigation tree is not tied to the browser's address: web links are the links layer's.
 */
export function AppRoot({ client: appClient }: AppRootProps) {
  return (
    <GestureRoot style={styles.root}>
      <DesignSystemProvider intl={intl} loadsFonts={false}>
        <RawIntlProvider value={intl}>
          <ApolloProvider client={appClient}>
            <AuthenticationProvider>
              <SafeAreaProvider>
                <InAppNotificationProvider
                  notificationBodyComponent={LazyAppNotification}
                  backgroundColour={AppColors.transparent}
                  height={IN_APP_NOTIFICATION_HEIGHT}
                >
                  <NavigationContainer
                    ref={navigationRef}
                    theme={navigationTheme}
                    onReady={reportRouteForJourneys}
                    onStateChange={reportRouteForJourneys}
                  >
                    <AppStatusBar barStyle="light-content" />
                    <AppLoading />
                  </NavigationContainer>
                </InAppNotificationProvider>
              </SafeAreaProvider>
            </AuthenticationProvider>
          </ApolloProvider>
        </RawIntlProvider>
      </DesignSystemProvider>
    </GestureRoot>
  );
}

/**
 * `AppRoot` takes its client as a prop, so the same providers can be rendered around another
 * client; here they get the app's shared one.
 */
export function App() {
  return <AppRoot client={client} />;
}

/**
 * Without `flex: 1` the root view would only be as tall as its content instead of filling the
 * window.
 */
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.dark } });
