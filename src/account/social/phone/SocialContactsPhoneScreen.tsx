/*
 * First step of the phone flow: it collects the user's number and enables the button once that
 * number is valid for the selected country. useAppPhoneInput owns the country and links the two
 * halves of the screen: pressing the flag in the field goes to its onFlagPress, and a choice in
 * the bottom sheet comes back through onCountryPress. Nothing is sent from here; the number is
 * handed to the code step as a route param, and that step requests the SMS.
 */
import { Button, Flex, isValidPhone } from '@pelmora/design-system';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import type { TextInput } from 'react-native';

import { LineBreak } from '#/components/AppText';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useNavigationTransitionEnd } from '#/core/utils/navigation/navigationTransition';
import type { MainModalStackParamList } from '#/core/navigation/routes';

import { SocialContainer } from '../SocialContainer';
import { SocialSubtitle, SocialTitle } from '../SocialTexts';
import { useSocialBack } from '../useSocialBack';
import { AppInputPhone } from './AppInputPhone';
import { AppInputPhoneBottomSheet } from './AppInputPhoneBottomSheet';
import { useAppPhoneInput } from './useAppPhoneInput';

/** The first step of finding friends: the user's own number, with its country. */
export function SocialContactsPhoneScreen() {
  const navigation = useNavigation<NavigationProp<MainModalStackParamList>>();
  useSocialBack();
  const [{ countryIsoCode, onFlagPress }, { ref: sheetRef, onCountryPress }] = useAppPhoneInput();
  // Holds what AppInputPhone reports, not the bare keystrokes: typing 611223344 with France
  // selected gives "+336 11 22 33 44", and that string is what the next step receives.
  const [phone, setPhone] = useState('');
  const inputRef = useRef<TextInput>(null);

  useFocusEffect(
    useCallback(() => {
      void analytics.track(AnalyticsEvent.FindMyFriendsAddPhoneFormDisplayed);
    }, []),
  );
  useNavigationTransitionEnd(navigation, () => inputRef.current?.focus());

  // Worked out on every render from both values, so changing the country alone can flip it:
  // 15123456789 is refused for France and accepted for Germany.
  const isValid = isValidPhone(phone, countryIsoCode);

  return (
    <SocialContainer testID="SocialContactsPhoneScreen">
      <SocialTitle>
        <FormattedMessage
          id="SocialContactsPhoneScreen.Title"
          defaultMessage="First things first,{br}Add your phone number"
          values={{ br: <LineBreak /> }}
        />
      </SocialTitle>
      <SocialSubtitle>
        <FormattedMessage
          id="SocialContactsPhoneScreen.SubTitle"
          defaultMessage="We need your phone number to help your friends find you later."
        />
      </SocialSubtitle>
      <Flex flex={1} mt="6">
        <AppInputPhone
          ref={inputRef}
          value={phone}
          onChangeText={setPhone}
          countryIsoCode={countryIsoCode}
          onFlagPress={onFlagPress}
          testID="SocialContactsPhoneScreen.Input"
        />
      </Flex>
      <Button
        isDisabled={!isValid}
        onPress={() =>
          navigation.navigate('Social', {
            screen: 'FollowContactsPhoneAuthCode',
            params: { phone },
          })
        }
        testID="SocialContactsPhoneScreen.Button"
      >
        <FormattedMessage id="SocialContactsPhoneScreen.Button" defaultMessage="That’s my phone" />
      </Button>
      <AppInputPhoneBottomSheet
        ref={sheetRef}
        onCountryPress={(isoCode) => {
          // The hook is told first so that the field takes the new country, then focus returns to
          // the number so typing can go on.
          onCountryPress(isoCode);
          inputRef.current?.focus();
        }}
      />
    </SocialContainer>
  );
}
