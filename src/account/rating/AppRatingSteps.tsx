/*
 * Draws the steps of the rating prompt, for both the bottom sheet and the settings screen. The
 * first step only passes the user's choice to its callbacks; the love and hate steps report each
 * answer through the sender they are given and then close. The love step also leads to a store
 * review, and the hate step to the opinion form. The isBottomSheet flag decides the layout of each
 * step and, in the love and hate steps, the UI context sent with the events.
 */
import {
  Button,
  Heading,
  Icon,
  Image,
  Link,
  Text,
  useShowToast,
  VStack,
} from '@pelmora/design-system';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';

import { HeartWithArrow, RollerCoaster, SmilingFaceWithHearts } from '#/components/images';
import { AnalyticsEvent } from '#/core/analytics';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { inAppReview, openReviewInStore } from '#/core/device/storeReview';
import { logError } from '#/core/utils';

import type { AppRatingEvent, AppRatingUiContext } from './appRatingEvents';

/**
 * Returns nothing to wait for, so callers can close or navigate right after it. The steps below
 * leave out the source, which then does not appear in their events.
 */
export type SendAppRatingAnalytics = (
  ratingEvent: AppRatingEvent,
  uiContext: AppRatingUiContext,
  source?: string,
) => void;

/**
 * Derives the reported context from the same flag that drives the layout, so the two cannot
 * disagree within a step.
 */
export const uiContextOf = (isBottomSheet: boolean): AppRatingUiContext =>
  isBottomSheet ? 'bottomSheet' : 'screen';

// How long the prompt waits before thanking the user, so the store's own dialog can come first.
export const FIVE_STARS_THANKS_DELAY_MS = 40;
/**
 * In milliseconds, so 8 seconds. The toast carries a link to the store, which can be pressed only
 * while it is up.
 */
const FIVE_STARS_TOAST_MS = 8000;

const SHEET_PICTURE = 90;
const SCREEN_PICTURE = 150;

/**
 * Shared frame of the steps. In a sheet it takes the height of its content; on a screen it fills
 * the space, and "space-between" pushes the buttons to the bottom edge, away from the picture and
 * text.
 */
function StepLayout({
  isBottomSheet,
  picture,
  children,
  buttons,
  testID,
}: {
  isBottomSheet: boolean;
  /**
   * The numeric id React Native gives a bundled image, not a size; the size follows from
   * isBottomSheet.
   */
  picture: number;
  children: ReactNode;
  buttons: ReactNode;
  testID: string;
}) {
  // One length serves as width and height, matching the 1:1 variant: 90 in the sheet, 150 on the
  // screen.
  const side = isBottomSheet ? SHEET_PICTURE : SCREEN_PICTURE;
  return (
    <VStack
      testID={testID}
      flex={isBottomSheet ? undefined : 1}
      justifyContent={isBottomSheet ? undefined : 'space-between'}
      px="5"
      pt="4"
      pb="6"
      space="6"
    >
      <VStack alignItems="center" space="4">
        <Image src={picture} variant="1:1" width={side} height={side} alt="" />
        {children}
      </VStack>
      <VStack space="3">{buttons}</VStack>
    </VStack>
  );
}

/**
 * This step sends no event itself. Whoever supplies the two callbacks has to record the choice and
 * show the next step.
 */
export interface AppRatingFirstStepProps {
  onLovePress: () => void;
  onHatePress: () => void;
  isBottomSheet: boolean;
}

export function AppRatingFirstStep({
  onLovePress,
  onHatePress,
  isBottomSheet,
}: AppRatingFirstStepProps) {
  const arrow = <Icon name="arrow-right-s-line" />;
  return (
    <StepLayout
      testID="AppRatingFirstStep"
      isBottomSheet={isBottomSheet}
      picture={HeartWithArrow}
      buttons={
        <>
          <Button
            testID="LovePelmoraButton"
            variant="secondary"
            width="full"
            startIcon={<Icon name="heart-3-fill" color="reds.500" />}
            endIcon={arrow}
            onPress={onLovePress}
          >
            <FormattedMessage
              id="AppRatingFirstStep.iLovePelmora"
              defaultMessage="I love Pelmora"
            />
          </Button>
          <Button
            testID="DisappointedButton"
            variant="secondary"
            width="full"
            startIcon={<Icon name="emotion-unhappy-fill" color="yellows.500" />}
            endIcon={arrow}
            onPress={onHatePress}
          >
            <FormattedMessage
              id="AppRatingFirstStep.disappointed"
              defaultMessage="I am disappointed"
            />
          </Button>
        </>
      }
    >
      <Heading variant={isBottomSheet ? 'heading1' : 'hero2'} textAlign="center">
        <FormattedMessage id="AppRatingFirstStep.title" defaultMessage="Do you like Pelmora?" />
      </Heading>
    </StepLayout>
  );
}

/**
 * Leaving out isBottomSheet means the sheet. A screen has to pass false, or it gets the sheet's
 * layout and its events are reported as "bottomSheet".
 */
export interface AppRatingAnswerStepProps {
  onClose: () => void;
  isBottomSheet?: boolean;
  sendAppRatingAnalytics: SendAppRatingAnalytics;
}

export function AppRatingLoveStep({
  onClose,
  isBottomSheet = true,
  sendAppRatingAnalytics,
}: AppRatingAnswerStepProps) {
  const { user } = useUser();
  // With "||" an empty first name falls back to the emoji as well as a missing one, so the heading
  // then ends in "FOR YOU, 🥰!".
  const firstName = user?.firstName || '🥰';
  const uiContext = uiContextOf(isBottomSheet);
  // While true, the main button shows its loading state and "Not now" is disabled, so a second,
  // contradictory answer cannot replace the five-star one.
  const [busy, setBusy] = useState(false);
  const showToast = useShowToast({ duration: FIVE_STARS_TOAST_MS });
  const thanksTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the step before the delay is over cancels the pending toast and close. Otherwise the
  // late onClose would run after the step is gone, and on the screen, where it means going back,
  // it could leave a further route.
  useEffect(() => () => clearTimeout(thanksTimer.current), []);

  // Reports the tap first, so the answer is kept whatever the store does. Without an in-app review
  // it opens the store page and closes at once, with no toast. Otherwise it schedules the thanks
  // and asks for the in-app review, with the store page as fallback.
  const giveFiveStars = useCallback(async () => {
    setBusy(true);
    sendAppRatingAnalytics(AnalyticsEvent.AppRatingGiveFiveStarsTapped, uiContext);
    if (!(await inAppReview.isAvailable())) {
      openReviewInStore();
      onClose();
      return;
    }
    // Scheduled before the request rather than after it, so the thanks and the close come about 40
    // ms later even if the request is still pending or has failed.
    thanksTimer.current = setTimeout(() => {
      showToast(
        <FormattedMessage
          id="AppRatingLoveStep.lovePress"
          defaultMessage="We love you too! 🥰{br}You can help us by clicking on this <link>App Store Link</link> to give us a review."
          values={{
            br: '\n',
            // The text between the link tags arrives as chunks and is wrapped in a pressable link,
            // giving the user a second way to the store.
            link: (chunks: ReactNode[]) => (
              <Link key="store" variant="caption" onPress={openReviewInStore}>
                {chunks}
              </Link>
            ),
          }}
        />,
        'success',
      );
      // Closing comes before the buttons are released, so they do not become pressable again ahead
      // of the close request.
      onClose();
      setBusy(false);
    }, FIVE_STARS_THANKS_DELAY_MS);
    // Both a request that resolves to false and one that throws end at the store page. Catching
    // here also matters because the press handler discards the promise, so nobody else would see
    // the error.
    try {
      const handedOver = await inAppReview.request();
      if (!handedOver) openReviewInStore();
    } catch (error) {
      logError('The in-app review failed', error);
      openReviewInStore();
    }
  }, [onClose, sendAppRatingAnalytics, showToast, uiContext]);

  // This event replaces the one remembered before it. If that was AppRatingLoveTapped, which is
  // final, the prompt becomes eligible again, since AppRatingLoveNotNowTapped is not among the
  // final answers.
  const notNow = useCallback(() => {
    sendAppRatingAnalytics(AnalyticsEvent.AppRatingLoveNotNowTapped, uiContext);
    onClose();
  }, [onClose, sendAppRatingAnalytics, uiContext]);

  return (
    <StepLayout
      testID="AppRatingLoveStep"
      isBottomSheet={isBottomSheet}
      picture={SmilingFaceWithHearts}
      buttons={
        <>
          <Button
            testID="GiveFiveStarsButton"
            width="full"
            isLoading={busy}
            onPress={() => void giveFiveStars()}
          >
            <FormattedMessage
              id="AppRatingLoveStep.giveFiveStars"
              defaultMessage="Give 5 stars to Pelmora"
            />
          </Button>
          <Button
            testID="NotNowLoveButton"
            variant="borderless"
            disabled={busy}
            _text={{ textTransform: 'uppercase' }}
            onPress={notNow}
          >
            <FormattedMessage id="notNow" defaultMessage="Not now" />
          </Button>
        </>
      }
    >
      <Heading textAlign="center">
        <FormattedMessage
          id="AppRatingLoveStep.feelTheSame"
          defaultMessage="WE FEEL THE SAME FOR YOU, {firstName}!"
          values={{ firstName }}
        />
      </Heading>
      <Text textAlign="center" color="greys.400">
        <FormattedMessage
          id="AppRatingLoveStep.feelTheSame.description"
          defaultMessage="And we are proud to have you as part of Pelmora community. Please share your experience by rating us on the app store. Thank you so much 🙌"
        />
      </Text>
    </StepLayout>
  );
}

/**
 * Unlike in the love step, both buttons here record a final answer, so the sheet is not offered
 * again after either of them.
 */
export function AppRatingHateStep({
  onClose,
  isBottomSheet = true,
  sendAppRatingAnalytics,
}: AppRatingAnswerStepProps) {
  const { user } = useUser();
  const firstName = user?.firstName || '😢';
  const uiContext = uiContextOf(isBottomSheet);
  const navigation = useNavigation();

  // The order matters: on the screen onClose goes back one route. Navigating first would put the
  // opinion modal on top, and the close would then dismiss it instead of the rating screen.
  const giveMyOpinion = useCallback(() => {
    sendAppRatingAnalytics(AnalyticsEvent.AppRatingGiveOpinionTapped, uiContext);
    onClose();
    // The cast turns off type checking of the route name, so renaming GiveOpinionModal would not
    // be caught by the compiler here.
    navigation.navigate('GiveOpinionModal' as never);
  }, [navigation, onClose, sendAppRatingAnalytics, uiContext]);

  // Declining here settles the question for good, whereas "Not now" in the love step leaves it
  // open.
  const notNow = useCallback(() => {
    sendAppRatingAnalytics(AnalyticsEvent.AppRatingHateNotNowTapped, uiContext);
    onClose();
  }, [onClose, sendAppRatingAnalytics, uiContext]);

  return (
    <StepLayout
      testID="AppRatingHateStep"
      isBottomSheet={isBottomSheet}
      picture={RollerCoaster}
      buttons={
        <>
          <Button
            testID="GiveMyOpinionButton"
            width="full"
            _text={{ textTransform: 'uppercase' }}
            onPress={giveMyOpinion}
          >
            <FormattedMessage
              id="AppRatingHateStep.giveMyOpinion"
              defaultMessage="Give my opinion"
            />
          </Button>
          <Button
            testID="NotNowHateButton"
            variant="borderless"
            _text={{ textTransform: 'uppercase' }}
            onPress={notNow}
          >
            <FormattedMessage id="notNow" defaultMessage="Not now" />
          </Button>
        </>
      }
    >
      <Heading textAlign="center" textTransform="uppercase">
        <FormattedMessage id="AppRatingHateStep.sorry" defaultMessage="We're sorry…" />
      </Heading>
      <Text textAlign="center" color="greys.400">
        <FormattedMessage
          id="AppRatingHateStep.sorry.description"
          defaultMessage="…to hear that {firstName}. We care a lot about what you think, please tell us how we can help you be satisfied by answering this short survey 🙏"
          values={{ firstName }}
        />
      </Text>
    </StepLayout>
  );
}
