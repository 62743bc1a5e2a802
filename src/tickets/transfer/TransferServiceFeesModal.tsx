/*
 * Explains in a modal why a resale carries fees, with one set of texts for the buyer and another
 * for the seller. The chosen side selects a header, three points and a screen name for analytics,
 * and the component lays them out in order. The modal holds no open or closed state: it calls back
 * to its owner, which has to unmount it. Asking for details records an event and opens the help
 * centre before closing.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { AppColors } from '#/components/colors';
import { DefaultAppModal } from '#/components/modal/DefaultAppModal';
import { AppSpacing } from '#/components/spacing';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { openHelpCenter } from '#/core/device/helpCentre';
import { intl } from '#/localisation';

import { TransactionThirdParty } from './TransferStackState';

/**
 * One numbered argument in the explanation, already translated.
 */
interface FeePoint {
  /**
   * Also serves as the React key, so titles must differ within one explanation.
   */
  title: string;
  description: string;
}

/**
 * Everything that varies between the two sides; the buttons are the same for both.
 */
interface FeeExplanation {
  header: string;
  /**
   * Shown in array order. The titles carry their own numbering, such as 1/3, so adding, removing
   * or moving a point means editing the titles too.
   */
  points: FeePoint[];
  /** The screen named when the reader asks the help centre for more. */
  helpScreen: string;
}

/**
 * Formats the messages on each call instead of once at import, so the texts are built when the
 * modal renders.
 */
function feeExplanation(user: TransactionThirdParty): FeeExplanation {
  // There is no default branch: with strict null checks, a new member of the enum makes the
  // compiler reject this function until it gets its own texts.
  switch (user) {
    case TransactionThirdParty.buyer:
      // The second description receives its line break as the value br, so the position of the
      // break belongs to the translation. Leaving the value out would make the message fail to
      // format.
      return {
        header: intl.formatMessage({
          id: 'BuyerServiceFeesModal.header',
          defaultMessage: 'Why fees on the waiting list?',
        }),
        points: [
          {
            title: intl.formatMessage({
              id: 'BuyerServiceFeesModal.creditCardFees.title',
              defaultMessage: '1/3 card fees',
            }),
            description: intl.formatMessage({
              id: 'BuyerServiceFeesModal.creditCardFees.description',
              defaultMessage: 'On each payment, we pay ~3% to the bank.',
            }),
          },
          {
            title: intl.formatMessage({
              id: 'BuyerServiceFeesModal.safety.title',
              defaultMessage: '2/3 Transaction safety',
            }),
            description: intl.formatMessage(
              {
                id: 'BuyerServiceFeesModal.safety.description',
                defaultMessage:
                  'When you buy a ticket on Pelmora, the initial ticket is cancelled and you receive a brand new ticket!{br}No stress any more at the entrance 😇',
              },
              { br: '\n' },
            ),
          },
          {
            title: intl.formatMessage({
              id: 'BuyerServiceFeesModal.easy.title',
              defaultMessage: '3/3 Easy and fair price',
            }),
            description: intl.formatMessage({
              id: 'BuyerServiceFeesModal.easy.description',
              defaultMessage:
                'We make resale as simple as a single touch: no need to hunt ticket offers any more, we take care of everything! You pay the right price, because it cannot be changed and speculated on.',
            }),
          },
        ],
        helpScreen: 'Accept Transfer',
      };
    case TransactionThirdParty.seller:
      // The helpScreen value is sent to analytics as it stands and is not translated; a test
      // expects exactly 'Create Transfer' for the seller.
      return {
        header: intl.formatMessage({
          id: 'SellerServiceFeesModal.header',
          defaultMessage: 'Why fees on the resale?',
        }),
        points: [
          {
            title: intl.formatMessage({
              id: 'SellerServiceFeesModal.serviceFee.title',
              defaultMessage: '1/3 Non recoverable service fees',
            }),
            description: intl.formatMessage({
              id: 'SellerServiceFeesModal.serviceFee.description',
              defaultMessage:
                'Our initial service fees are non refundable as you resell a ticket because we cannot recover our initial costs that occured at purchase: card fees, text messages, support...',
            }),
          },
          {
            title: intl.formatMessage({
              id: 'SellerServiceFeesModal.safety.title',
              defaultMessage: '2/3 Transaction safety',
            }),
            description: intl.formatMessage({
              id: 'SellerServiceFeesModal.safety.description',
              defaultMessage:
                'Our secure resale system let you be refunded immediately: no need to wait for the event any more, and be sure to get your money!',
            }),
          },
          {
            title: intl.formatMessage({
              id: 'SellerServiceFeesModal.easy.title',
              defaultMessage: '3/3 Easy',
            }),
            description: intl.formatMessage({
              id: 'SellerServiceFeesModal.easy.description',
              defaultMessage:
                'We make resale as simple as a single touch: no need to hunt for a potentiel buyer any more, we take care of everything.',
            }),
          },
        ],
        helpScreen: 'Create Transfer',
      };
  }
}

export interface TransferServiceFeesModalProps {
  /**
   * Picks the whole set of texts; nothing else in the modal depends on it.
   */
  user: TransactionThirdParty;
  /**
   * Runs on dismissal, on confirmation and after a request for details, so it should do no more
   * than hide the modal.
   */
  closeAction: () => void;
}

/** Why a resale costs fees, told to the buyer or to the seller; shown while its owner mounts it. */
export function TransferServiceFeesModal({ user, closeAction }: TransferServiceFeesModalProps) {
  const { header, points, helpScreen } = feeExplanation(user);
  // For the seller this tracks Screen 'Create Transfer', opens the help centre and then asks the
  // owner to unmount the modal.
  const askForDetails = () => {
    // The result is not awaited, so a slow analytics call does not delay the help centre.
    void analytics.track(AnalyticsEvent.TapMirvo, { Screen: helpScreen });
    openHelpCenter();
    closeAction();
  };
  // The cancel button carries the request for details, not a plain dismissal; confirming and
  // closing both go straight to the owner's callback.
  return (
    <DefaultAppModal
      onClose={closeAction}
      scrollable
      width="100%"
      header={header}
      confirmAction={{
        title: intl.formatMessage({
          id: 'TransferServiceFeesModal.confirm',
          defaultMessage: 'Ok, I got it 👍',
        }),
        action: closeAction,
      }}
      cancelAction={{
        title: intl.formatMessage({
          id: 'TransferServiceFeesModal.cancel',
          defaultMessage: "I'd like more details",
        }),
        action: askForDetails,
      }}
    >
      {points.map((point) => (
        <View key={point.title} style={styles.point}>
          <AppText color={AppColors.topaz} font="medium" style={styles.centred}>
            {point.title}
          </AppText>
          <AppText color={AppColors.paleGrey} style={styles.centred}>
            {point.description}
          </AppText>
        </View>
      ))}
    </DefaultAppModal>
  );
}

/**
 * Centring the children of a point does not align the lines of a wrapped description, hence the
 * separate text style.
 */
const styles = StyleSheet.create({
  point: { alignItems: 'center', marginBottom: AppSpacing.m },
  centred: { textAlign: 'center' },
});
