/*
 * Renders the fixed title and explanation above the category cards; with no props and no state,
 * one element can be built once and reused for each render of the settings screen.
 */
import { StyleSheet, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { AppText } from '#/components/AppText';
import { AppColors } from '#/components/colors';
import { AppSpacing } from '#/components/spacing';

/** What the category choice is for. */
export function WaitingListSettingsHeader() {
  return (
    <View style={styles.header}>
      <AppText font="medium" size="l" color={AppColors.textPrimary}>
        <FormattedMessage
          id="WaitingListSettingsHeader.title"
          defaultMessage="Which ticket category are you looking for?"
        />
      </AppText>
      <AppText color={AppColors.paleGrey} style={styles.description}>
        <FormattedMessage
          id="WaitingListSettingsHeader.description"
          defaultMessage="Choose a category and we will notify you as soon as a ticket is resold by someone!"
        />
      </AppText>
    </View>
  );
}

/**
 * The side padding uses the same AppSpacing.m as the card list in the settings screen, so change
 * the two together.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: AppSpacing.m, paddingBottom: AppSpacing.l },
  description: { marginTop: AppSpacing.s },
});
