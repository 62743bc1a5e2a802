/*
 * Shows the e-mail button, which signs nobody in by itself: a press tracks the chosen method, then
 * moves the sign-in stack on to its e-mail tabs.
 */
import { Button, Icon } from '@pelmora/design-system';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { intl } from '#/localisation';

import { signInMessages } from '#/core/auth/signIn/shared/messages';
import type { AuthStackParamList } from '#/core/navigation/routes';

/** "Continue with my email": opens the e-mail tabs. */
export function EmailConnect() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  return (
    <Button
      testID="WelcomeButtonToMail"
      width="full"
      startIcon={<Icon name="mail-line" color="black" />}
      _text={{ textTransform: 'uppercase' }}
      onPress={() => {
        // Not awaited, so the tabs open at once however long the tracking takes.
        void analytics.track(AnalyticsEvent.AuthFormMethodButtonTapped, {
          'Selected Authentication Method': 'email',
        });
        navigation.navigate('AuthTabs');
      }}
    >
      {intl.formatMessage(signInMessages.mailLogin)}
    </Button>
  );
}
