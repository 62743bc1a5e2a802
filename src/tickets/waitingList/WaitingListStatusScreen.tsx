/*
 * Shows one waiting list entry, loaded by the id in the route, and lets the user leave the list.
 * The query's result feeds the ticket card, which works out the price range and passes the user's
 * first saved card to both the payment row and the automatic purchase switch. Leaving runs from
 * confirmation through the mutation to going back, in that order. The greeting and the fees modal
 * are drawn over the content and have their own state, so neither waits for the query.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '#/components/AppButton';
import { AppSpinner } from '#/components/AppSpinner';
import { AppText } from '#/components/AppText';
import { AppColors } from '#/components/colors';
import { HelpCircleIcon } from '#/components/icons';
import { TicketShapeGreenImage } from '#/components/images';
import { askForConfirmation } from '#/components/modal/askForConfirmation';
import { usePressGuard } from '#/components/usePressGuard';
import { AppSpacing } from '#/components/spacing';
import {
  useRemoveTransferDemandMutation,
  useTransferDemandQuery,
  type TransferDemandQuery,
} from '#/core/api/generated';
import { useAppContext } from '#/core/auth/appContext/AppContextProvider';
import { showAlert } from '#/core/device/alert';
import { logError } from '#/core/utils';
import { intl } from '#/localisation';
import { TransferScreenLayout } from '#/tickets/transfer/TransferScreenLayout';
import { TransferServiceFeesModal } from '#/tickets/transfer/TransferServiceFeesModal';
import { TransactionThirdParty } from '#/tickets/transfer/TransferStackState';
import { TransferSuccessSplash } from '#/tickets/transferStatus/TransferSuccessSplash';

import { AutomaticPurchaseSwitch } from './AutomaticPurchaseSwitch';
import { dealsPriceRange } from './dealsPriceRange';
import { WaitingListCreditCard } from './WaitingListCreditCard';
import type { WaitingListStackParamList } from '#/core/navigation/routes';
import { WaitingListStatusHeader } from './WaitingListStatusHeader';

type Props = StackScreenProps<WaitingListStackParamList, 'WaitingListStatus'>;
type TransferDemand = NonNullable<TransferDemandQuery['transferDemand']>;

// The greeting stays this long, then fades out over as long again.
const SPLASH_DELAY_MS = 1000;
/**
 * With the delay before it, the greeting is gone after 1000 + 1000 = 2000 ms; tests that wait for
 * its removal must allow for the sum.
 */
const SPLASH_FADE_MS = 1000;
/**
 * Kept outside the component so that the array stays the same from one render to the next.
 */
const HEADERS = [<WaitingListStatusHeader key="header" />];

/** The greeting of a user who has just joined the list: shown at once, then faded and removed. */
function useSuccessSplash(successMessage: string | undefined) {
  // The initialiser runs on the first render only, so the animated value survives re-renders and
  // the fade is not restarted. Without a message at that moment no value is created, and a message
  // arriving later would not bring up a greeting.
  const [fadeAnim] = useState(() => (successMessage ? new Animated.Value(1) : undefined));
  const [shown, setShown] = useState(fadeAnim !== undefined);
  useEffect(() => {
    if (!fadeAnim) return;
    const fade = Animated.sequence([
      Animated.delay(SPLASH_DELAY_MS),
      Animated.timing(fadeAnim, { toValue: 0, duration: SPLASH_FADE_MS, useNativeDriver: true }),
    ]);
    // finished is false when the animation was stopped, as the cleanup does on unmount, so the
    // state is updated only after a complete fade. Removing the greeting then matters because a
    // view at opacity 0 would still be mounted over the screen.
    fade.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => fade.stop();
  }, [fadeAnim]);
  return shown && fadeAnim && successMessage ? { fadeAnim, successMessage } : undefined;
}

function WaitingListTicketCard({
  transferDemand,
  onFeesPress,
}: {
  transferDemand: TransferDemand;
  onFeesPress: () => void;
}) {
  const { appContext } = useAppContext();
  // Only the first saved card is considered. While the context or its cards are absent this is
  // undefined, which shows the registration link and disables the switch.
  const card = appContext?.cards?.[0];
  // Null stands for an entry on the whole event, whose range then covers the offers of all its
  // categories.
  const subCategoryId = transferDemand.subCategoryId ? Number(transferDemand.subCategoryId) : null;
  // Passing the service rate makes this range include fees, as the line under it says: at a rate
  // of 0.1, an offer of 50 is shown as €55.00. An entry without its event has no offers to price,
  // so the line is left out.
  const range = transferDemand.event
    ? dealsPriceRange({
        event: transferDemand.event,
        subCategoryId,
        serviceRate: transferDemand.serviceRate,
      })
    : undefined;
  return (
    <View style={styles.card} testID="WaitingListStatusScreen.card">
      <Image source={TicketShapeGreenImage} style={styles.ticketShape} resizeMode="stretch" />
      <AppText font="bold" size="l" color={AppColors.textPrimaryInvert} style={styles.centred}>
        <FormattedMessage id="WaitingListStatusScreen.title" defaultMessage="1 ticket" />
      </AppText>
      {transferDemand.subCategory?.title ? (
        <AppText color={AppColors.textPrimaryInvert} style={styles.centred}>
          {transferDemand.subCategory.title}
        </AppText>
      ) : null}
      {range ? (
        <AppText
          font="medium"
          color={AppColors.textPrimaryInvert}
          style={styles.centred}
          testID="WaitingListStatusScreen.priceRange"
        >
          {range}
        </AppText>
      ) : null}
      <Pressable
        style={styles.fees}
        onPress={onFeesPress}
        testID="WaitingListStatusScreen.serviceFees"
      >
        <AppText size="xs" color={AppColors.textPrimaryInvert}>
          <FormattedMessage
            id="WaitingListStatusScreen.serviceFeesIncluded"
            defaultMessage="Service fees included"
          />
        </AppText>
        <HelpCircleIcon size={12} color={AppColors.textPrimaryInvert} />
      </Pressable>
      <WaitingListCreditCard card={card} currency={transferDemand.event?.currency} />
      <AutomaticPurchaseSwitch disabled={!card} transferDemand={transferDemand} />
    </View>
  );
}

/** The user's place on a waiting list: what it will cost, how it is paid, and the way out. */
export function WaitingListStatusScreen({ navigation, route }: Props) {
  const { transferDemandId, successMessage } = route.params;
  const splash = useSuccessSplash(successMessage);
  const [feesShown, setFeesShown] = useState(false);
  const { data, loading } = useTransferDemandQuery({ variables: { transferDemandId } });
  // The event page and the cart drop the entry once the event is asked for again.
  const [removeTransferDemand] = useRemoveTransferDemandMutation({ refetchQueries: ['event'] });
  const transferDemand = data?.transferDemand ?? undefined;

  // The guard wraps the whole exchange, confirmation included, and not just the mutation.
  const leave = usePressGuard(async () => {
    const confirmed = await askForConfirmation(
      intl.formatMessage({
        id: 'WaitingListStatusScreen.leave',
        defaultMessage: 'Leave the waiting list',
      }),
    );
    if (!confirmed) return;
    try {
      // Going back waits for the server's answer. If the mutation rejects, goBack is skipped, so
      // the user stays on the entry, sees the alert and can try again.
      await removeTransferDemand({ variables: { transferDemandId } });
      navigation.goBack();
    } catch (error) {
      logError('Failed to leave the waiting list', error);
      showAlert('Error');
    }
  });

  // Data is tested before loading, so an entry already at hand stays visible during a later
  // request instead of giving way to the spinner. When there is neither, after a failed query or
  // an empty answer, content remains null and only the background is drawn.
  let content = null;
  if (transferDemand) {
    content = (
      <TransferScreenLayout
        headers={HEADERS}
        color={AppColors.softGreen}
        headerBottomSpacing={-AppSpacing.xxl}
      >
        <View style={styles.body}>
          <WaitingListTicketCard
            transferDemand={transferDemand}
            onFeesPress={() => setFeesShown(true)}
          />
          <AppButton
            type="link"
            forwardedTestID="WaitingListStatusScreen.leave"
            style={styles.leave}
            onPress={() => void leave()}
          >
            <FormattedMessage
              id="WaitingListStatusScreen.leave"
              defaultMessage="Leave the waiting list"
            />
          </AppButton>
        </View>
      </TransferScreenLayout>
    );
  } else if (loading) {
    // The headers are left empty here, so the text about notifications appears together with the
    // entry and not above a spinner.
    content = (
      <TransferScreenLayout headers={[]} color={AppColors.softGreen}>
        <View testID="WaitingListStatusScreen.loading">
          <AppSpinner size="large" spacing={AppSpacing.xxl} />
        </View>
      </TransferScreenLayout>
    );
  }

  // Order matters: later siblings are drawn over earlier ones, so the greeting comes last and
  // covers the entry, or the spinner while it is still loading.
  return (
    <View style={styles.screen}>
      {content}
      {feesShown ? (
        <TransferServiceFeesModal
          user={TransactionThirdParty.buyer}
          closeAction={() => setFeesShown(false)}
        />
      ) : null}
      {splash ? (
        <TransferSuccessSplash
          fadeAnim={splash.fadeAnim}
          successMessage={splash.successMessage}
          color={AppColors.softGreen}
        />
      ) : null}
    </View>
  );
}

/**
 * ticketShape is positioned absolutely, so it takes no part in the card's column or its gap.
 * Starting at -4 with a height of 8, it runs from 4 above the card's top edge to 4 below it;
 * change the two values together to keep it centred on that edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bodyPrimary },
  body: { paddingHorizontal: AppSpacing.m },
  card: {
    backgroundColor: AppColors.paleGrey,
    borderRadius: AppSpacing.s,
    paddingHorizontal: AppSpacing.m,
    paddingTop: AppSpacing.m,
    alignItems: 'center',
    gap: 4,
  },
  ticketShape: { position: 'absolute', top: -4, left: 0, right: 0, width: '100%', height: 8 },
  centred: { textAlign: 'center' },
  fees: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    opacity: 0.5,
    marginBottom: AppSpacing.s,
  },
  leave: { marginTop: AppSpacing.m, alignSelf: 'center' },
});
