import { Button, Layout } from '@pelmora/design-system';
import { spacing } from '@pelmora/design-system/spacing';

import { AppKeyboardAwareScrollView, SAFE_AREA_PROPS_EDGES_BOTTOM_HORIZONTAL } from '#/components';
import { intl } from '#/localisation';

import { AuthenticationForm } from '#/core/auth/signIn/shared/AuthenticationForm';
import { signInMessages } from '#/core/auth/signIn/shared/messages';
import { useMailLogin } from './useMailLogin';

export interface MailLoginScreenContentProps {
  /** An e-mail fixed by an identity link. */
  deepLinkEmail?: string;
}

/** The login form with its buttons; the identity confirmation reuses it with a fixed e-mail. */
export function MailLoginScreenContent({ deepLinkEmail }: MailLoginScreenContentProps) {
  const { value, setValue, loading, login, forgotPassword } = useMailLogin(deepLinkEmail);
  // The identity screen has margins of its own.
  const marginHorizontal = deepLinkEmail ? spacing[1] : spacing[5];
  return (
    <AppKeyboardAwareScrollView scrollEnabled={false} style={{ marginHorizontal }}>
      <AuthenticationForm
        deepLinkEmail={deepLinkEmail}
        value={value}
        onChange={setValue}
        onSubmit={() => void login()}
      />
      <Button variant="link" alignSelf="flex-end" onPress={forgotPassword}>
        {intl.formatMessage(signInMessages.forgotPassword)}
      </Button>
      <Button testID="MailLoginButtonLogin" isLoading={loading} onPress={() => void login()}>
        {intl.formatMessage(signInMessages.login)}
      </Button>
    </AppKeyboardAwareScrollView>
  );
}

/** The "login" tab of the e-mail tabs. */
export function MailLoginScreen() {
  return (
    <Layout safeAreaProps={SAFE_AREA_PROPS_EDGES_BOTTOM_HORIZONTAL}>
      <MailLoginScreenContent />
    </Layout>
  );
}
