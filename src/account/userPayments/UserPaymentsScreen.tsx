/*
 * Lists the account's saved cards and decides what a press on one does. The cards are read from
 * the app context on each render, so the screen keeps no copy of them. A press goes from the row
 * to one shared handler, which looks at the route's params: it either sends the card's id back to
 * the transfer or passes the card to the deletion hook. Adding a card is separate and takes place
 * in a bottom sheet, opened and closed through a ref.
 */
import { Text, VStack } from '@pelmora/design-system';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { AppLayoutGradient } from '#/components/AppLayoutGradient';
import type { AppBottomSheetModalRef } from '#/components/bottomSheet/AppBottomSheetModal';
import { borderStyles, SafeAreaWithTransparentHeader } from '#/components/layout';
import { AppList } from '#/components/lists/AppList';
import { handleKeyIdExtractor } from '#/components/lists/listUtils';
import { useAppContext } from '#/core/auth/appContext/AppContextProvider';
import type { MainStackParamList, SettingsStackParamList } from '#/core/navigation/routes';
import { AppPaymentBottomSheet } from '#/components/payment/AppPaymentBottomSheet';
import { CreditCardBrandLogo, getCardBrandLogo } from '#/components/payment/CreditCardBrandLogo';
import type { Card } from '#/core/auth/appContext/cardTypes';
import { useDeleteCardPaymentMethod } from '#/components/payment/useDeleteCardPaymentMethod';

/**
 * Joining the two stacks' types lets `navigation` name routes of the main stack as well as those
 * of the settings.
 */
export type UserPaymentsScreenProps = CompositeScreenProps<
  StackScreenProps<SettingsStackParamList, 'UserPayments'>,
  StackScreenProps<MainStackParamList>
>;

export interface UserPaymentsListItemProps {
  card: Card;
  onSelectCard: (card: Card) => void;
}

/** One saved card: its brand's logo, the brand and the last digits. */
export function UserPaymentsListItem({ card, onSelectCard }: UserPaymentsListItemProps) {
  // Missing details do not hide the card: without a brand that line is empty, and without digits
  // only the dots remain. With `lastDigits` "4242" the second line reads "···· 4242".
  return (
    <Pressable
      testID={`UserPaymentsListItem-${card.id}`}
      accessibilityRole="button"
      onPress={() => onSelectCard(card)}
      style={[borderStyles.lightBottomBorder, styles.row]}
    >
      <CreditCardBrandLogo src={getCardBrandLogo(card.brand)} width={30} />
      <VStack ml="4">
        <Text color="white">{card.brand ?? ''}</Text>
        <Text color="whites.300" variant="bodySm">{`···· ${card.lastDigits ?? ''}`}</Text>
      </VStack>
    </Pressable>
  );
}

/**
 * The saved cards: a card pressed is deleted after confirmation, or, when the accept-transfer
 * screen opened this one, handed back to it as the card that pays the transfer.
 */
export function UserPaymentsScreen({ navigation, route }: UserPaymentsScreenProps) {
  const intl = useIntl();
  // A context that has not arrived and an account without cards both give an empty list here, so
  // both show the empty text.
  const cards = useAppContext().appContext?.cards ?? [];
  // Shared by the "Add a card" row, which opens the sheet, and the sheet's own `onComplete`, which
  // closes it.
  const sheet = useRef<AppBottomSheetModalRef>(null);
  const { deleteCard } = useDeleteCardPaymentMethod();
  // The screen can be opened without params, and taking fields out of undefined would throw. With
  // the empty object all three are undefined and a press leads to deletion.
  const { parentRoute, transferId, transferSecret } = route.params ?? {};

  const onSelectCard = useCallback(
    (card: Card) => {
      // Choosing the card that pays a transfer never deletes it.
      // Back to the accept screen that opened this one (a plain navigation would push a second
      // one over the settings): only its chosen card changes.
      if (parentRoute === 'AcceptTransfer') {
        // The transfer's id and secret travel along with the card, because `popTo` replaces the
        // params of the route it returns to unless told to merge them.
        navigation.popTo('AcceptTransfer', {
          selectedCardId: card.id,
          transferId: transferId ?? '',
          transferSecret: transferSecret ?? '',
        });
        // Without this return the same press would go on to `deleteCard` below.
        return;
      }
      // `void` marks the promise as deliberately not awaited: the press handler ends at once and
      // nothing here depends on the outcome.
      void deleteCard(card);
    },
    [parentRoute, transferId, transferSecret, navigation, deleteCard],
  );

  // Changes only when `onSelectCard` does, which in turn follows the route's params. Leaving out
  // that dependency would let rows keep a handler with an old `parentRoute`, and so delete a card
  // where one should be chosen.
  const renderItem = useCallback(
    ({ item }: { item: Card }) => <UserPaymentsListItem card={item} onSelectCard={onSelectCard} />,
    [onSelectCard],
  );

  // The sheet is a sibling of the list's safe area, not a child of it, so the list's padding does
  // not apply to it.
  return (
    <>
      <AppLayoutGradient position="topRight" />
      <SafeAreaWithTransparentHeader>
        <AppList
          testID="UserPaymentsList"
          data={cards}
          keyExtractor={handleKeyIdExtractor}
          renderItem={renderItem}
          pullToRefresh={false}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <Text color="whites.300" textAlign="center" py="4">
              {intl.formatMessage({
                id: 'PaymentScreen.noRegisteredCard',
                defaultMessage: 'No card registered on this account',
              })}
            </Text>
          }
          ListFooterComponent={
            <Pressable
              testID="UserPaymentsScreen.add"
              accessibilityRole="button"
              onPress={() => sheet.current?.present()}
              style={[borderStyles.lightBottomBorder, styles.row]}
            >
              <Text color="white" bold>
                {intl.formatMessage({ id: 'UserPaymentsScreen.add', defaultMessage: 'Add a card' })}
              </Text>
            </Pressable>
          }
        />
      </SafeAreaWithTransparentHeader>
      <AppPaymentBottomSheet ref={sheet} onComplete={() => sheet.current?.close()} />
    </>
  );
}

/**
 * `row` is used by the saved cards and by the "Add a card" row, so a change of height or alignment
 * here moves both together.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
});
