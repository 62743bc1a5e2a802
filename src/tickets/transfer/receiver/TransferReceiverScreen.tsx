/*
 * Lets the user pick who gets the ticket, either a friend from the searched list or the typed text
 * itself. The typed text lives here: it fills the field at once and reaches the friend list after
 * a delay. When the list is empty and there is text, that text is offered as a contact. Both kinds
 * of choice end in the same handler, which stores the receiver in the stack's shared state and
 * moves on to the summary.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { AppColors } from '#/components/colors';
import { useDebouncedValue } from '#/core/utils/useDebouncedValue';

import type { TransferStackParamList } from '#/core/navigation/routes';
import { useTransferStackContext } from '../TransferStackContext';
import { TransferScreenLayout } from '../TransferScreenLayout';
import type { TransferReceiver } from '../TransferStackState';
import { FriendList } from './FriendList';
import { ReceiverContactListItem } from './ReceiverContactListItem';
import { ReceiverSearchInput } from './ReceiverSearchInput';
import { trackTransferReceiver } from './receiverRules';

/** How long the typed text must stand still before it is searched. */
export const RECEIVER_SEARCH_DEBOUNCE_MS = 500;

/**
 * The messages select on text, so the flag is passed as a string: 'true' picks the gift wording
 * and anything else falls to the sale wording.
 */
function OnboardingHeader({ isFree }: { isFree: boolean }) {
  return (
    <View style={styles.header}>
      <AppText font="medium" size="l">
        <FormattedMessage
          id="TransferReceiverScreen.Header.title"
          defaultMessage="Who do you want to {isFree, select, true {give} other {resell}} your ticket to? 👀"
          values={{ isFree: String(isFree) }}
        />
      </AppText>
      <AppText color={AppColors.paleGrey} style={styles.subtitle}>
        <FormattedMessage
          id="TransferReceiverScreen.Header.subtitle"
          defaultMessage="Fill the informations of the {isFree, select, true {recipient} other {buyer}} and ticket will be sent directly to them."
          values={{ isFree: String(isFree) }}
        />
      </AppText>
    </View>
  );
}

/** Who gets the ticket: a friend found by name, or a typed phone number or e-mail address. */
export function TransferReceiverScreen() {
  const navigation = useNavigation<NavigationProp<TransferStackParamList>>();
  const { state, updateState } = useTransferStackContext();
  const [query, setQuery] = useState('');
  // Follows the query once it has stood still. Until then the list keeps the earlier search, while
  // the contact row already uses the query, so a press stores the latest text and not the one last
  // searched.
  const search = useDebouncedValue(query, RECEIVER_SEARCH_DEBOUNCE_MS);

  // Takes a friend record or plain text. The patch names no mode, so it is merged and the gift
  // flag survives. The update is queued before the navigation, so the summary finds the receiver
  // in the state. The optional call is there because the context is empty outside a transfer
  // stack.
  const setTransferReceiver = (receiver: TransferReceiver) => {
    trackTransferReceiver(receiver);
    updateState?.({ receiver });
    navigation.navigate('ConfirmTransfer');
  };

  // Sticky index 1 is the search field, second in the headers after the title, so the order of the
  // two matters. A missing isFree counts as a resale.
  return (
    <TransferScreenLayout
      stickyHeaderIndices={[1]}
      headers={[
        <OnboardingHeader key="title" isFree={state?.isFree === true} />,
        <ReceiverSearchInput key="search" value={query} onChangeText={setQuery} />,
      ]}
    >
      <View style={styles.body}>
        <FriendList
          search={search}
          onItemPress={setTransferReceiver}
          listEmptyComponent={
            query !== '' ? (
              <ReceiverContactListItem contact={query} onPress={setTransferReceiver} />
            ) : null
          }
        />
      </View>
    </TransferScreenLayout>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 16 },
  subtitle: { marginTop: 8 },
  body: { marginTop: 32, minHeight: 2 },
});
