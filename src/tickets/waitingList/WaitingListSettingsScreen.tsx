/*
 * Lets the user pick one category of the event passed in the route and join its waiting list. The
 * screen holds a single piece of state, the chosen category's id: pressing a card sets it, which
 * highlights that card and enables the footer button. The button hands the event and the id to
 * useJoinWaitingList, which performs the join and moves on to the status screen with the greeting
 * text.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '#/components/AppButton';
import { AppCard } from '#/components/AppCard';
import { AppText } from '#/components/AppText';
import { AppColors } from '#/components/colors';
import { AppSpacing } from '#/components/spacing';
import { intl } from '#/localisation';
import { TransferScreenLayout } from '#/tickets/transfer/TransferScreenLayout';

import { dealsPriceRange } from './dealsPriceRange';
import { useJoinWaitingList } from './useJoinWaitingList';
import type { WaitingListSettingsEvent, WaitingListStackParamList } from '#/core/navigation/routes';
import { WaitingListSettingsHeader } from './WaitingListSettingsHeader';

type Props = StackScreenProps<WaitingListStackParamList, 'WaitingListSettings'>;

/**
 * Built once at module level, so the layout receives the same array on each render; the key is
 * there because React expects one on elements in an array.
 */
const HEADERS = [<WaitingListSettingsHeader key="header" />];

function SubCategoryChoice({
  event,
  subCategory,
  chosen,
  onPress,
}: {
  event: WaitingListSettingsEvent;
  subCategory: { id: string; title?: string | null };
  chosen: boolean;
  onPress: () => void;
}) {
  // No service rate is passed, so these prices are without fees, unlike those on the status
  // screen. A category with no range to show keeps its title and simply loses the price line.
  const range = dealsPriceRange({ event, subCategoryId: Number(subCategory.id) });
  return (
    <AppCard
      onPress={onPress}
      forwardedTestID={`WaitingListSettingsScreen.subCategory.${subCategory.id}`}
      style={[styles.card, chosen ? styles.chosen : styles.notChosen]}
      accessibilityState={{ selected: chosen }}
    >
      <AppText font="medium" color={AppColors.textPrimary}>
        {subCategory.title ?? ''}
      </AppText>
      {range ? (
        <AppText size="s" color={AppColors.paleGrey} style={styles.range}>
          {range}
        </AppText>
      ) : null}
    </AppCard>
  );
}

/** The sold-out event's categories, of which the user picks the one to wait for. */
export function WaitingListSettingsScreen({ route }: Props) {
  const { event } = route.params;
  // Undefined until the first press, which is what keeps the button disabled. Ids arrive as
  // strings and are converted with Number both when stored and when compared: "12" is stored as
  // 12, and a comparison with the raw string would never match.
  const [subCategoryId, setSubCategoryId] = useState<number>();
  // The status takes this screen's place: the choice does not stay behind it.
  const { joinWaitingList, joining } = useJoinWaitingList({
    successMessage: intl.formatMessage({
      id: 'YouAreOnWaitingList.generic',
      defaultMessage: 'You are on waiting list!',
    }),
    replaceCurrentScreen: true,
  });

  return (
    <TransferScreenLayout
      headers={HEADERS}
      color={AppColors.softGreen}
      footer={
        <View style={styles.footer}>
          <AppButton
            fullWidth
            forwardedTestID="WaitingListSettingsScreen.validate"
            style={styles.validate}
            disabled={subCategoryId === undefined || joining}
            onPress={() => {
              // The disabled button already covers this case, but TypeScript needs the check to
              // narrow the id to a number.
              if (subCategoryId !== undefined) joinWaitingList({ event, subCategoryId });
            }}
          >
            <FormattedMessage id="WaitingListSettingsScreen.validate" defaultMessage="Validate" />
          </AppButton>
        </View>
      }
    >
      <View style={styles.list}>
        {(event.subCategories ?? []).map((subCategory) => (
          <SubCategoryChoice
            key={subCategory.id}
            event={event}
            subCategory={subCategory}
            chosen={subCategoryId === Number(subCategory.id)}
            onPress={() => setSubCategoryId(Number(subCategory.id))}
          />
        ))}
      </View>
    </TransferScreenLayout>
  );
}

/**
 * Chosen and unchosen cards both have a border of width 1 and differ only in its colour, so
 * selecting one does not shift the layout.
 */
const styles = StyleSheet.create({
  list: { padding: AppSpacing.m, gap: AppSpacing.s },
  card: { borderWidth: 1 },
  chosen: { borderColor: AppColors.softGreen },
  notChosen: { borderColor: AppColors.transparent },
  range: { marginTop: 4 },
  footer: { width: '100%', alignItems: 'center' },
  validate: { backgroundColor: AppColors.softGreen },
});
