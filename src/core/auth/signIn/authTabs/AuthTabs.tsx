/*
 * Shows the login and sign-up forms as two tabs of one screen. The selected index is local state:
 * the tab view reports a change through setIndex, and renderScene picks the form by the route's
 * key.
 */
import { useState } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';

import { AppLayoutGradient, AppTabView, type AppTabRoute } from '#/components';
import { intl } from '#/localisation';

import { MailLoginScreen } from '#/core/auth/signIn/mailLogin/MailLoginScreen';
import { MailSignupScreen } from '#/core/auth/signIn/mailSignup/MailSignupScreen';
import { signInMessages } from '#/core/auth/signIn/shared/messages';

type AuthTabKey = 'login' | 'signup';
type AuthTabRoute = AppTabRoute & { key: AuthTabKey };

/**
 * Each key of AuthTabKey needs a case here, since there is no default. Defined outside the
 * component, the function stays the same across renders.
 */
function renderScene({ route }: SceneRendererProps & { route: AuthTabRoute }) {
  switch (route.key) {
    case 'login':
      return <MailLoginScreen />;
    case 'signup':
      return <MailSignupScreen />;
  }
}

/** The e-mail tabs: login first, then sign-up; each scene is built when its tab first shows. */
export function AuthTabs() {
  // Index 0 is the login tab because it comes first in routes; reordering them changes which form
  // opens.
  const [index, setIndex] = useState(0);
  // Formatted once, when the screen opens.
  const [routes] = useState<AuthTabRoute[]>(() => [
    { key: 'login', title: intl.formatMessage(signInMessages.tabLogin) },
    { key: 'signup', title: intl.formatMessage(signInMessages.tabSignup) },
  ]);
  return (
    <>
      <AppLayoutGradient position="bottom" />
      <AppTabView
        navigationState={{ index, routes, setIndex }}
        renderScene={renderScene}
        onIndexChange={setIndex}
      />
    </>
  );
}
