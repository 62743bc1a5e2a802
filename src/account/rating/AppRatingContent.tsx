import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { WindowDimensions } from '#/components/layout';
import { AppAndroidLazyView } from '#/components/scroll/AppAndroidLazyView';
import { AnalyticsEvent } from '#/core/analytics';

import type { AppRatingStep } from './appRatingEvents';
import {
  AppRatingFirstStep,
  AppRatingHateStep,
  AppRatingLoveStep,
  uiContextOf,
  type SendAppRatingAnalytics,
} from './AppRatingSteps';

export interface AppRatingContentProps {
  isBottomSheet?: boolean;
  onClose: () => void;
  sendAppRatingAnalytics: SendAppRatingAnalytics;
}

// The slide waits a moment after a step change, so the new panel has been laid out first.
const SLIDE_DELAY_MS = 50;
const SLIDE_MS = 300;

/** Slides the panels by one window width towards the step, on the native driver. */
function useStepSlide(step: AppRatingStep) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const start = setTimeout(() => {
      Animated.timing(progress, {
        toValue: step === 'firstStep' ? 0 : 1,
        duration: SLIDE_MS,
        useNativeDriver: true,
      }).start();
    }, SLIDE_DELAY_MS);
    return () => clearTimeout(start);
  }, [progress, step]);
  return useMemo(() => {
    const width = WindowDimensions.width;
    return {
      translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -width] }),
      firstOpacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      secondOpacity: progress,
      width,
    };
  }, [progress]);
}

/** The three-step question, the same in the sheet and on the screen; the step only moves forward. */
export function AppRatingContent({
  isBottomSheet = true,
  onClose,
  sendAppRatingAnalytics,
}: AppRatingContentProps) {
  const [step, setStep] = useState<AppRatingStep>('firstStep');
  const uiContext = uiContextOf(isBottomSheet);
  const { translateX, firstOpacity, secondOpacity, width } = useStepSlide(step);

  const onLovePress = useCallback(() => {
    sendAppRatingAnalytics(AnalyticsEvent.AppRatingLoveTapped, uiContext);
    setStep('loveStep');
  }, [sendAppRatingAnalytics, uiContext]);
  const onHatePress = useCallback(() => {
    sendAppRatingAnalytics(AnalyticsEvent.AppRatingHateTapped, uiContext);
    setStep('hateStep');
  }, [sendAppRatingAnalytics, uiContext]);

  const answerStep = (() => {
    switch (step) {
      case 'loveStep':
        return (
          <AppRatingLoveStep
            onClose={onClose}
            isBottomSheet={isBottomSheet}
            sendAppRatingAnalytics={sendAppRatingAnalytics}
          />
        );
      case 'hateStep':
        return (
          <AppRatingHateStep
            onClose={onClose}
            isBottomSheet={isBottomSheet}
            sendAppRatingAnalytics={sendAppRatingAnalytics}
          />
        );
      case 'firstStep':
        return null;
    }
  })();

  // Each panel keeps the window's width (the row is twice as wide as its box); on the screen the
  // row's stretch gives them its height.
  const panel = [styles.panel, { width }];
  return (
    <AppAndroidLazyView>
      <Animated.View
        style={[
          styles.row,
          isBottomSheet ? undefined : styles.fill,
          { transform: [{ translateX }] },
        ]}
      >
        <Animated.View style={[panel, { opacity: firstOpacity }]}>
          <AppRatingFirstStep
            onLovePress={onLovePress}
            onHatePress={onHatePress}
            isBottomSheet={isBottomSheet}
          />
        </Animated.View>
        <Animated.View style={[panel, { opacity: secondOpacity }]}>
          <View style={isBottomSheet ? undefined : styles.fill}>{answerStep}</View>
        </Animated.View>
      </Animated.View>
    </AppAndroidLazyView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  panel: { flexShrink: 0, flexGrow: 0 },
  fill: { flex: 1 },
});
