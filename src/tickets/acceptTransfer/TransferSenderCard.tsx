/*
 * Draws a row with the friend who sent the ticket, under a short label. It holds no state and
 * makes no check of its own: the caller must have a friend to pass.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import type { FriendCard_FriendFragment } from '#/core/api/generated';

import { FriendCard } from '../transfer/FriendCard';
import { TransferStatusRow } from '../transfer/TransferStatusRow';

/** Who sends the ticket, for a transfer between friends. */
export function TransferSenderCard({ friend }: { friend: FriendCard_FriendFragment }) {
  return (
    <TransferStatusRow>
      <View style={styles.content} testID="TransferSenderCard">
        <AppText>
          <FormattedMessage id="TransferSenderCard.sentBy" defaultMessage="Sent by:" />
        </AppText>
        <FriendCard friend={friend} avatarSize={24} style={styles.friend} />
      </View>
    </TransferStatusRow>
  );
}

/**
 * The gap above the friend separates it from the label.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 12 },
  friend: { marginTop: 8, alignItems: 'center' },
});
