/*
 * Shows a survey form in a web view and closes itself when the form reaches its thank-you page.
 * The address is built from the user and from the country of the stored area, and nothing is drawn
 * until both are known. Loads that the web view asks about go through one callback, which lets
 * ordinary web pages pass and takes the end page as the signal to thank the user, record the event
 * and go back.
 */
import { useShowToast } from '@pelmora/design-system';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { AnalyticsEvent } from '#/core/analytics';
import { AppColors } from '#/components/colors';
import { EDGES_TOP, SafeAreaWithTransparentHeader } from '#/components/layout';
import { AppAndroidLazyView } from '#/components/scroll/AppAndroidLazyView';
import { AppKeyboardAvoidingView } from '#/components/scroll/AppKeyboardAvoidingView';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { useGeolocationContext } from '#/core/device/area';
import { getAppVersion } from '#/core/device/info';
import { intl } from '#/localisation';

import { useAppRatingNotFromBottomSheet } from '#/account/rating/AppRatingProvider';
import { SurveyWebView } from './SurveyWebView';
import { getTypeformId, getTypeformThanksUrl, getTypeformUrl, isWebPageAddress } from './typeform';

/** The feedback survey in a web view; reaching its end page thanks the user and closes it. */
export function GiveOpinionModal() {
  const { user, loading } = useUser();
  const { storedGeoData } = useGeolocationContext();
  const { sendAppRatingAnalytics } = useAppRatingNotFromBottomSheet();
  const navigation = useNavigation();
  const showToast = useShowToast();
  // A ref and not state, because a second request may arrive before React renders again and must
  // already see the change. It lasts as long as this modal is mounted.
  const thanksHandled = useRef(false);
  const countryIsoCode = storedGeoData?.country?.isoCode;

  // Taken out as plain values so that the memo compares contents: a new user object holding the
  // same values keeps the same address.
  const userId = user?.id;
  const firstName = user?.firstName;
  const lastName = user?.lastName;
  const email = user?.email;
  const contactEmail = user?.contact?.email;
  const uri = useMemo(() => {
    // Both go into the address, so it stays undefined until the user and the country are
    // available.
    if (!userId || !countryIsoCode) return undefined;
    return getTypeformUrl(getTypeformId(intl.locale, countryIsoCode), {
      user: { id: userId, firstName, lastName, email, contact: { email: contactEmail } },
      countryIsoCode,
      appVersion: getAppVersion(),
      platform: Platform.OS,
    });
  }, [userId, firstName, lastName, email, contactEmail, countryIsoCode]);

  const onShouldStartLoad = useCallback(
    (url: string) => {
      // A partial match, so the thank-you address followed by `?response=1` still counts.
      if (url.includes(getTypeformThanksUrl())) {
        // A repeated request passes without side effects; a second `goBack` could also close the
        // screen beneath.
        if (thanksHandled.current) return true;
        thanksHandled.current = true;
        showToast(
          intl.formatMessage({
            id: 'GiveOpinionModal.thanksForYourFeedback',
            defaultMessage: 'Thanks for your feedback 🙏',
          }),
          'success',
        );
        sendAppRatingAnalytics(AnalyticsEvent.AppRatingGiveOpinionDone, 'screen');
        navigation.goBack();
        // Stops the web view from loading the thank-you page, since the toast takes its place.
        return false;
      }
      // Decides for all other addresses: an `https:` survey page passes, while `intent:` and
      // `javascript:` addresses are refused.
      return isWebPageAddress(url);
    },
    [showToast, sendAppRatingAnalytics, navigation],
  );

  // The web view goes away while the user reloads, and starts the form again once back.
  if (!uri || loading) return null;

  return (
    <AppAndroidLazyView lazyLoadMethod="transitionEnd">
      <SafeAreaWithTransparentHeader edges={EDGES_TOP}>
        <AppKeyboardAvoidingView style={styles.fill} enabled={Platform.OS === 'android'}>
          <SurveyWebView
            testID="GiveOpinionModal.WebView"
            uri={uri}
            onShouldStartLoad={onShouldStartLoad}
            style={styles.view}
          />
        </AppKeyboardAvoidingView>
      </SafeAreaWithTransparentHeader>
    </AppAndroidLazyView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  view: { flex: 1, backgroundColor: AppColors.bodyPrimary },
});
