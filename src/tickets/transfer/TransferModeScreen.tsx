/*
 * Lets the user choose between a public and a private resale, and decides whether the public one
 * is open to this ticket. The deal's resale flag and price settle that: when both allow it, the
 * automatic card takes taps and shows the estimated time, otherwise it shows a notice with the
 * reason. A choice is stored in the shared transfer state, tracked, and followed by navigation to
 * the confirmation or to the choice of a receiver.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { AppColors, colorWithOpacity } from '#/components/colors';
import { ChevronRightIcon } from '#/components/icons';
import { Row } from '#/components/layout';
import { AppSpacing } from '#/components/spacing';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { intl } from '#/localisation';

import type { TransferPelmora, TransferStackParamList } from '#/core/navigation/routes';
import { TransferEstimatedTimeOfResell } from './TransferEstimatedTimeOfResell';
import { TransferScreenLayout } from './TransferScreenLayout';
import { useTransferStackContext } from './TransferStackContext';

/**
 * Why the automatic resale is not offered. These notices are written in French in every
 * language: they are not in the message catalogues.
 */
export const publicTransferDisabled = {
  freeDeal: "✋ La revente éclair n'est pas disponible sur les places gratuites",
  organizerSetup:
    "🕔 La revente éclair est temporairement désactivée par l'organisateur.\n\nEn attendant que celle-ci soit réactivée, tu as toujours la possibilité de revendre ta place en privé 👇",
} as const;

/** Only an offer that allows resale and costs something can be put on sale for anyone. */
export function isPublicTransferAvailable(pelmora: Pick<TransferPelmora, 'deal'> | undefined) {
  // A null or missing `resellable` counts as a refusal, and a missing price counts as 0. So true
  // with 20 passes, while true with 0 and null with 20 both fail.
  const deal = pelmora?.deal;
  return deal?.resellable === true && (deal.price ?? 0) > 0;
}

/**
 * Meaningful only once `isPublicTransferAvailable` has said no, as it would return a notice for
 * any ticket. The price is tested first, so a free deal that is also closed to resale gets the
 * free notice; a missing ticket, deal or price falls through to the organizer's.
 */
export function publicTransferDisabledNotice(pelmora: Pick<TransferPelmora, 'deal'> | undefined) {
  return pelmora?.deal?.price === 0
    ? publicTransferDisabled.freeDeal
    : publicTransferDisabled.organizerSetup;
}

function OnboardingHeader() {
  return (
    <View style={styles.header}>
      <AppText font="medium" size="l">
        {intl.formatMessage({
          id: 'TransferModeScreen.OnboardingHeader.title',
          defaultMessage: 'How do you want to resell your ticket?',
        })}
      </AppText>
    </View>
  );
}

interface ModeCardProps {
  testID: string;
  title: string;
  description?: string;
  /**
   * Leaving this out is how a card is disabled; there is no separate flag.
   */
  onPress?: () => void;
  children?: ReactNode;
}

function ModeCard({ testID, title, description, onPress, children }: ModeCardProps) {
  // Built once and placed in either wrapper below, so a card looks the same whether or not it can
  // be tapped.
  const content = (
    <>
      <Row style={styles.cardTop}>
        <View style={styles.cardTexts}>
          <AppText color={AppColors.bodyPrimary} font="bold">
            {title}
          </AppText>
          {description ? (
            <AppText color={AppColors.bodyPrimary} size="s" style={styles.description}>
              {description}
            </AppText>
          ) : null}
        </View>
        <ChevronRightIcon size={18} color={AppColors.bodyPrimary} />
      </Row>
      {children}
    </>
  );
  // A mode that cannot be chosen keeps the card's look but takes no tap.
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" style={styles.card} onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.card}>
      {content}
    </View>
  );
}

/** The choice between putting the ticket on sale for anyone and reselling it to someone. */
export function TransferModeScreen() {
  const { pelmora, updateState } = useTransferStackContext();
  const navigation = useNavigation<StackNavigationProp<TransferStackParamList>>();
  // Decides both the tap handler and the content of the strip, so a card showing a notice is never
  // tappable.
  const available = isPublicTransferAvailable(pelmora);

  // The mode is stored before navigating because the confirmation screen reads it from the shared
  // state to query the price. Choosing automatic stores true and tracks 'Public'; choosing private
  // stores false and tracks 'Private'.
  const selectTransferIsPublic = (isPublic: boolean) => {
    updateState?.({ isPublic });
    void analytics.track(AnalyticsEvent.SelectResellMode, {
      Mode: isPublic ? 'Public' : 'Private',
    });
    // A public sale has no receiver to pick, so it goes straight to the confirmation.
    navigation.navigate(isPublic ? 'ConfirmTransfer' : 'SelectReceiver');
  };

  // The automatic card gets undefined as its handler when unavailable, whereas the private card
  // always gets one, so a refused public sale still leaves a way forward.
  return (
    <TransferScreenLayout
      headers={[<OnboardingHeader key="header" />]}
      stickyHeaderIndices={[1]}
      headerBottomSpacing={-128}
    >
      <View style={styles.body}>
        <ModeCard
          testID="TransferModeScreen.Automatic"
          title={intl.formatMessage({
            id: 'TransferModeScreen.Automatic.title',
            defaultMessage: '⚡️ Automatic resale',
          })}
          description={intl.formatMessage({
            id: 'TransferModeScreen.Automatic.description',
            defaultMessage:
              "Put your ticket on sale on Pelmora: we'll find a buyer for you! Simple, fast, and 100% secured.",
          })}
          onPress={available ? () => selectTransferIsPublic(true) : undefined}
        >
          <View style={styles.strip}>
            {available && pelmora ? (
              <Row style={styles.eta}>
                <AppText color={AppColors.bodyPrimary} size="s" style={styles.etaText}>
                  {intl.formatMessage({
                    id: 'TransferModeScreen.Automatic.eta',
                    defaultMessage: 'Estimated time:',
                  })}
                </AppText>
                <TransferEstimatedTimeOfResell pelmoraId={pelmora.id} />
              </Row>
            ) : (
              <AppText color={AppColors.dustyOrange} size="s">
                {publicTransferDisabledNotice(pelmora)}
              </AppText>
            )}
          </View>
        </ModeCard>
        <ModeCard
          testID="TransferModeScreen.Private"
          title={intl.formatMessage({
            id: 'TransferModeScreen.Private.title',
            defaultMessage: '🤝 Private resale',
          })}
          onPress={() => selectTransferIsPublic(false)}
        />
      </View>
    </TransferScreenLayout>
  );
}

/**
 * The padding sits on `cardTop` and `strip`, not on `card`, so the strip's background reaches the
 * card's edges; `overflow: 'hidden'` then clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: AppSpacing.m, paddingBottom: AppSpacing.l },
  body: { paddingHorizontal: AppSpacing.m, gap: AppSpacing.m },
  card: {
    overflow: 'hidden',
    borderRadius: AppSpacing.m,
    backgroundColor: AppColors.cardPrimaryLLL,
  },
  cardTop: { padding: AppSpacing.m },
  cardTexts: { flex: 1, marginRight: AppSpacing.s },
  description: { marginTop: AppSpacing.xs, opacity: 0.5 },
  strip: {
    paddingHorizontal: AppSpacing.m,
    paddingVertical: AppSpacing.s,
    backgroundColor: colorWithOpacity(AppColors.paleGrey, 0.5),
  },
  eta: { justifyContent: 'space-between' },
  etaText: { marginRight: AppSpacing.s },
});
