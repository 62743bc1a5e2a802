/*
 * Shows who a pending transfer was sent to and offers its link for copying. The receiver appears
 * as a friend card when the transfer has a target friend, otherwise as the stored contact. A press
 * takes the transfer's own link or has one made, writes it to the clipboard and then confirms with
 * a toast. The card does not look at whether the transfer is public, so that choice stays with
 * whoever renders it.
 */
import { useShowToast } from '@pelmora/design-system';
import * as Clipboard from 'expo-clipboard';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { AppColors } from '#/components/colors';
import { LinkIcon } from '#/components/icons';
import { Row } from '#/components/layout';
import type { TransferStatusQuery } from '#/core/api/generated';

import { FriendCard } from '../transfer/FriendCard';
import { TransferStatusRow } from '../transfer/TransferStatusRow';
import { createTransferDeepLink } from '#/tickets/shared/transferLinks';

/**
 * The query's transfer without its null; the refund card uses the same type, so a change to the
 * query's fields reaches both cards.
 */
export type StatusTransfer = NonNullable<TransferStatusQuery['transfer']>;

/** Who the pending transfer goes to, and the link to send them. */
export function TransferReceiverCard({ transfer }: { transfer: StatusTransfer | undefined }) {
  const intl = useIntl();
  const showToast = useShowToast();
  // This return has to stay below the hooks: React needs the same hooks on each render, and the
  // transfer can arrive after the first one.
  if (!transfer) return null;

  const copyLink = async () => {
    // An empty stored link counts as none, as null does. A new link is made on the press, not
    // while rendering.
    const link = transfer.deepLink || (await createTransferDeepLink(transfer));
    // Without a link the clipboard keeps what it held, and nothing claims it was copied.
    if (!link) return;
    // Awaited before the toast, so a failed write is not announced as a copy.
    await Clipboard.setStringAsync(link);
    showToast(intl.formatMessage({ id: 'LinkCopied', defaultMessage: 'Link copied!' }), 'success');
  };

  return (
    <TransferStatusRow borderColor={AppColors.gunmetal}>
      <View style={styles.content} testID="TransferStatus.ReceiverCard">
        <Row style={styles.sentTo}>
          <AppText color={AppColors.gunmetal}>
            <FormattedMessage id="TransferReceiverCard.sentTo" defaultMessage="Sent to:" />
          </AppText>
          <View style={styles.pill}>
            {transfer.targetFriend ? (
              <FriendCard
                friend={transfer.targetFriend}
                avatarSize={16}
                textColor={AppColors.gunmetal}
              />
            ) : (
              <AppText color={AppColors.gunmetal} testID="TransferStatus.ReceiverContact">
                {transfer.receiverContact}
              </AppText>
            )}
          </View>
        </Row>
        <Pressable
          testID="TransferStatus.CopyLink"
          accessibilityRole="button"
          style={styles.copy}
          onPress={() => {
            // A failure to make the link or write it ends here without a toast, instead of as an
            // unhandled rejection.
            copyLink().catch(() => undefined);
          }}
        >
          <LinkIcon size={18} color={AppColors.topaz} />
          <AppText color={AppColors.topaz} style={styles.copyText}>
            <FormattedMessage
              id="TransferReceiverCard.copyLink"
              defaultMessage="Copy the transfer link"
            />
          </AppText>
        </Pressable>
      </View>
    </TransferStatusRow>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, alignItems: 'center' },
  sentTo: { flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: AppColors.paleGrey,
  },
  copy: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  copyText: { marginLeft: 8 },
});
