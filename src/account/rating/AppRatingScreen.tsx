/*
 * Renders the rating content as a full route of the settings navigator. Opening it reports a
 * display through the provider, which also stores that event as the last answer on the device. The
 * content then gets the same sender for its own events, and its close callback is wired to leaving
 * the route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { AppLayoutGradient } from '#/components/AppLayoutGradient';
import { EDGES_BOTTOM, SafeAreaWithTransparentHeader } from '#/components/layout';
import { AnalyticsEvent } from '#/core/analytics';

import { useAppRatingNotFromBottomSheet } from './AppRatingProvider';
import type { SettingsStackParamList } from '#/core/navigation/routes';
import { AppRatingContent } from './AppRatingContent';

export type AppRatingScreenProps = StackScreenProps<SettingsStackParamList, 'AppRating'>;

/** The rating prompt as a screen of the settings; whoever opens it has decided it may show. */
export function AppRatingScreen({ navigation, route }: AppRatingScreenProps) {
  const { sendAppRatingAnalytics } = useAppRatingNotFromBottomSheet();
  // The route can be opened without params; source is then undefined and the provider leaves
  // "Source" out of the event.
  const source = route.params?.source;
  // The provider memoises the sender, so a plain re-render does not report another display.
  useEffect(() => {
    sendAppRatingAnalytics(AnalyticsEvent.AppRatingDisplayed, 'screen', source);
  }, [sendAppRatingAnalytics, source]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <>
      <AppLayoutGradient position="topLeft" />
      <SafeAreaWithTransparentHeader edges={EDGES_BOTTOM} testID="AppRatingScreen">
        <AppRatingContent
          isBottomSheet={false}
          onClose={goBack}
          sendAppRatingAnalytics={sendAppRatingAnalytics}
        />
      </SafeAreaWithTransparentHeader>
    </>
  );
}
