/*
 * Second step of the phone flow: it has a code sent to the number in the route params, runs a 30 s
 * wait before another may be requested, and has the typed code checked. Opening the screen and
 * tapping the resend link both go through sendCode, which resets the countdown, sends, then starts
 * it. The count also selects the text under the title: any value but 0 shows the remaining time,
 * and 0 shows the link. Typed or auto-filled text passes through onChangeCode, and onContinue
 * either marks the field invalid or moves on to the contacts permission step with the same number.
 */
import {
  Button,
  Center,
  Flex,
  formatCountdown,
  formatPhone,
  INPUT_CODE_LENGTH,
} from '@pelmora/design-system';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import type { TextInput } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import {
  useSendAuthCodeToPhoneMutation,
  useVerifyPhoneFromAuthCodeMutation,
} from '#/core/api/generated';
import { useNavigationTransitionEnd } from '#/core/utils/navigation/navigationTransition';
import type { MainModalStackParamList, SocialStackParamList } from '#/core/navigation/routes';

import { SocialContainer } from '../SocialContainer';
import { SocialSubtitle, SocialTitle } from '../SocialTexts';
import { AppInputAuthCode, getAppInputAuthCodeHash } from './AppInputAuthCode';
import { useCountdown } from './countdown';

type Props = StackScreenProps<SocialStackParamList, 'FollowContactsPhoneAuthCode'>;

/** Seconds before another code may be asked for. */
export const RESEND_CODE_DELAY_S = 30;

const NON_DIGITS = /\D/g;

/** The number on one line: its blanks become no-break spaces. */
function unbreakable(phone: string): string {
  // The g flag matters, since each gap between digit groups must be replaced to stop the number
  // wrapping: "+336 11 22 33 44" is shown as +33 6 11 22 33 44 with no-break spaces throughout.
  return formatPhone(phone).replace(/ /g, '\u00A0');
}

/** The second step: the code sent by SMS to the number, checked by the server. */
export function SocialContactsPhoneAuthCodeScreen({ route }: Props) {
  const { phone } = route.params;
  const navigation = useNavigation<NavigationProp<MainModalStackParamList>>();
  const [count, { start, stop, reset }] = useCountdown({
    seconds: RESEND_CODE_DELAY_S,
    interval: 1000,
  });
  const [code, setCode] = useState('');
  const [isInvalid, setIsInvalid] = useState(false);
  const codeRef = useRef<TextInput>(null);
  const [sendAuthCodeToPhone] = useSendAuthCodeToPhoneMutation();
  const [verifyPhoneFromAuthCode, { loading: isVerifying }] = useVerifyPhoneFromAuthCodeMutation();

  // Runs on each focus, so coming back to this screen counts as another display, whereas the
  // sending effect below is tied to mounting.
  useFocusEffect(
    useCallback(() => {
      void analytics.track(AnalyticsEvent.FindMyFriendsPhoneVerificationFormDisplayed);
    }, []),
  );
  useNavigationTransitionEnd(navigation, () => codeRef.current?.focus());

  useEffect(() => {
    // useCountdown would go on to -1, and because the render compares with exactly 0, the resend
    // link would vanish again one second after appearing.
    if (count === 0) stop();
  }, [count, stop]);

  const sendCode = useCallback(async () => {
    // Reset comes before the awaits: the count jumps back to 30 and stands still, which hides the
    // resend link while the request is pending, so it cannot be tapped twice.
    reset();
    const hash = await getAppInputAuthCodeHash();
    try {
      await sendAuthCodeToPhone({ variables: { phone, hash } });
    } catch {
      // The client reports it; the user may ask again once the countdown is over.
    }
    // Placed after the try block so that it runs on success and failure alike; otherwise a failed
    // send would leave the count frozen at 30 and the link would never come back.
    start();
  }, [phone, reset, sendAuthCodeToPhone, start]);
  // Once per opening of the screen: coming back to it later sends a new code.
  useEffect(() => {
    void sendCode();
  }, [sendCode]);

  const onResend = () => {
    void analytics.track(AnalyticsEvent.FindMyFriendsPhoneVerificationFormResendButtonTapped);
    void sendCode();
  };

  // Stripping comes before cutting: cutting "123-456" to six characters first would leave "123-45"
  // and lose the last digit.
  const onChangeCode = (text: string) => {
    // Only digits make a code: a pasted "123-456" is the code 123456, never the number 123.
    setCode(text.replace(NON_DIGITS, '').slice(0, INPUT_CODE_LENGTH));
    // A refusal applies to the code that was sent, so any edit lifts the mark.
    setIsInvalid(false);
  };

  const onContinue = async () => {
    let verified = false;
    try {
      // The code travels as a number, so "012345" is sent as 12345. The button stays disabled
      // until the field holds a full row of digits, which keeps parseInt from yielding NaN.
      const { data } = await verifyPhoneFromAuthCode({
        variables: { phone, code: parseInt(code, 10) },
      });
      // Only an explicit true counts; absent data or a null answer is handled as a refusal.
      verified = data?.verifyPhoneFromAuthCode === true;
    } catch {
      verified = false;
    }
    if (!verified) {
      setIsInvalid(true);
      return;
    }
    void analytics.track(AnalyticsEvent.PhoneNumberVerified);
    navigation.navigate('Social', { screen: 'FollowContactsPermission', params: { phone } });
  };

  return (
    <SocialContainer testID="SocialContactsPhoneAuthCodeScreen">
      <SocialTitle>
        <FormattedMessage
          id="SocialContactsPhoneAuthCodeScreen.Title"
          defaultMessage="Enter the 6-digit code we’ve sent to {formattedPhone}"
          values={{ formattedPhone: unbreakable(phone) }}
        />
      </SocialTitle>
      {count !== 0 ? (
        <SocialSubtitle testID="SocialContactsPhoneAuthCodeScreen.Countdown">
          <FormattedMessage
            id="SocialContactsPhoneAuthCodeScreen.SubTitle.Countdown"
            defaultMessage="We can send you another code if you haven’t received it in {formattedCountdown}"
            values={{ formattedCountdown: formatCountdown(count) }}
          />
        </SocialSubtitle>
      ) : (
        <SocialSubtitle>
          <FormattedMessage
            id="SocialContactsPhoneAuthCodeScreen.SubTitle.Resend"
            defaultMessage="Didn’t receive the code? {button}"
            values={{
              button: (
                <SocialSubtitle
                  mt={0}
                  color="white"
                  underline
                  onPress={onResend}
                  testID="SocialContactsPhoneAuthCodeScreen.Resend"
                >
                  <FormattedMessage
                    id="SocialContactsPhoneAuthCodeScreen.SubTitle.Resend.Button"
                    defaultMessage="Resend"
                  />
                </SocialSubtitle>
              ),
            }}
          />
        </SocialSubtitle>
      )}
      <Flex flex={1} mt="6">
        <Center>
          <AppInputAuthCode
            ref={codeRef}
            value={code}
            onChangeText={onChangeCode}
            isInvalid={isInvalid}
            testID="SocialContactsPhoneAuthCodeScreen.Input"
          />
        </Center>
      </Flex>
      <Button
        isDisabled={code.length !== INPUT_CODE_LENGTH}
        isLoading={isVerifying}
        onPress={() => void onContinue()}
        testID="SocialContactsPhoneAuthCodeScreen.Button"
      >
        <FormattedMessage id="SocialContactsPhoneAuthCodeScreen.Button" defaultMessage="Continue" />
      </Button>
    </SocialContainer>
  );
}
