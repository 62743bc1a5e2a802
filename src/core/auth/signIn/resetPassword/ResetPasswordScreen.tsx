/*
 * Shows the password-reset form with its title and button, and leaves the state and the request to
 * `useResetPassword`. The route may carry an e-mail, which becomes the form's starting value;
 * edits go back through `setValue`, and the keyboard and the button both call `reset`. The screen
 * does not navigate after a success.
 */
import { Button, Layout, Text } from '@pelmora/design-system';
import { spacing } from '@pelmora/design-system/spacing';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import {
  AppKeyboardAwareScrollView,
  AppLayoutGradient,
  SAFE_AREA_PROPS_EDGES_BOTTOM_HORIZONTAL,
} from '#/components';
import { intl } from '#/localisation';
import type { AuthStackParamList } from '#/core/navigation/routes';

import { AuthenticationForm } from '#/core/auth/signIn/shared/AuthenticationForm';
import { signInMessages } from '#/core/auth/signIn/shared/messages';
import { useResetPassword } from './useResetPassword';

/** Asks the server to send a password-reset e-mail; the user goes back with the header. */
export function ResetPasswordScreen() {
  const route = useRoute<RouteProp<AuthStackParamList, 'ResetPassword'>>();
  // The parameters may be absent, and the field then starts empty. The address is not passed on as
  // `deepLinkEmail`, so a prefilled one stays editable.
  const email = route.params?.email;
  const { value, setValue, loading, reset } = useResetPassword(email);
  return (
    <>
      <AppLayoutGradient position="bottom" />
      <Layout safeAreaProps={SAFE_AREA_PROPS_EDGES_BOTTOM_HORIZONTAL}>
        <AppKeyboardAwareScrollView scrollEnabled={false} style={{ marginHorizontal: spacing[5] }}>
          <Text bold mt="6">
            {intl.formatMessage(signInMessages.resetTitle)}
          </Text>
          <AuthenticationForm
            isResetPassword
            value={value}
            onChange={setValue}
            onSubmit={() => void reset()}
            mb="6"
          />
          <Button isLoading={loading} onPress={() => void reset()}>
            {intl.formatMessage(signInMessages.resetCta)}
          </Button>
        </AppKeyboardAwareScrollView>
      </Layout>
    </>
  );
}
