/*
 * Greets the person by first name and offers the one sign-in method named in the route's identity.
 * The screen reads that identity from its parameters and spreads it into SignInMethod, which maps
 * connectedWith to a form or button.
 */
import { Text } from '@pelmora/design-system';
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { AppLayoutGradient, LineBreak, SafeArea } from '#/components';
import { intl } from '#/localisation';

import { AppleConnect } from '#/core/auth/signIn/welcome/AppleConnect';
import { FacebookConnect } from '#/core/auth/signIn/welcome/FacebookConnect';
import { MailLoginScreenContent } from '#/core/auth/signIn/mailLogin/MailLoginScreen';
import { useSignInHandOver } from '#/core/auth/signIn/shared/useSignInHandOver';
import type { ConfirmIdentityParams } from '#/core/navigation/routes';

/**
 * An e-mail account gets the login form with connectId as its address; the other two get their
 * button and the hand-over callback.
 */
function SignInMethod({ connectId, connectedWith }: ConfirmIdentityParams['identity']) {
  // Called before the switch, though the e-mail case does not use it, because hooks must run in
  // the same order on every render.
  const handOver = useSignInHandOver();
  switch (connectedWith) {
    case 'email':
      return <MailLoginScreenContent deepLinkEmail={connectId} />;
    case 'facebook':
      return <FacebookConnect didConnect={handOver} />;
    // Offered on every platform; where Sign in with Apple is missing the press says so.
    case 'apple':
      return <AppleConnect didConnect={handOver} />;
    // Any other method draws nothing, leaving just the texts above.
    default:
      return null;
  }
}

/** Opened by an identity link while signed out: only the sign-in method of that account. */
export function ConfirmIdentityScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // Parameters may be absent, hence the Partial type and the optional access. Without an identity
  // the greeting gets an empty first name and no sign-in method is drawn.
  const identity = (route.params as Partial<ConfirmIdentityParams> | undefined)?.identity;
  return (
    <>
      <AppLayoutGradient position="bottom" />
      <SafeArea style={{ marginHorizontal: 30, marginTop: 20 }}>
        <Text variant="bodyLg">
          {intl.formatMessage(
            {
              id: 'ConfirmIdentityScreen.title',
              defaultMessage: 'Hello {firstName}!{br}Great to have you back 😊',
            },
            { firstName: identity?.firstName ?? '', br: <LineBreak /> },
          )}
        </Text>
        <Text color="greys.400" my="8">
          {intl.formatMessage(
            {
              id: 'ConfirmIdentityScreen.description.v2',
              defaultMessage:
                'Your tickets are waiting for you! 🎟{br}{br}We just need you to confirm the account used to buy your tickets. 👇',
            },
            { br: <LineBreak /> },
          )}
        </Text>
        {identity && <SignInMethod {...identity} />}
      </SafeArea>
    </>
  );
}
