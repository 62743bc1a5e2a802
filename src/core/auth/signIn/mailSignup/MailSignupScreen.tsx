/*
 * Shows the e-mail sign-up form and its button, both driven by `useMailSignup`. The hook owns the
 * value, the form reports each edit through `setValue`, and the keyboard's last submit key and the
 * button call the same `signup`. That action reports its own failures as toasts, so its promise is
 * dropped here with `void`.
 */
import { Button, Layout } from '@pelmora/design-system';
import { spacing } from '@pelmora/design-system/spacing';

import { AppKeyboardAwareScrollView, SAFE_AREA_PROPS_EDGES_BOTTOM_HORIZONTAL } from '#/components';
import { intl } from '#/localisation';

import { AuthenticationForm } from '#/core/auth/signIn/shared/AuthenticationForm';
import { signInMessages } from '#/core/auth/signIn/shared/messages';
import { useMailSignup } from './useMailSignup';

/** The "signup" tab of the e-mail tabs. */
export function MailSignupScreen() {
  const { value, setValue, loading, signup } = useMailSignup();
  return (
    <Layout safeAreaProps={SAFE_AREA_PROPS_EDGES_BOTTOM_HORIZONTAL}>
      <AppKeyboardAwareScrollView
        testID="MailSignUpScrollView"
        style={{ marginHorizontal: spacing[5] }}
      >
        <AuthenticationForm
          isSignup
          value={value}
          onChange={setValue}
          onSubmit={() => void signup()}
          mb="6"
        />
        <Button testID="MailSignUpButtonSignUp" isLoading={loading} onPress={() => void signup()}>
          {intl.formatMessage(signInMessages.signup)}
        </Button>
      </AppKeyboardAwareScrollView>
    </Layout>
  );
}
