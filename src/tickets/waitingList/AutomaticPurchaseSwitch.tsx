/*
 * Shows one setting of a transfer demand as a switch and sends a mutation when it is flipped. The
 * displayed value is derived from the prop on each render, so a new value appears once the prop
 * carries it. While the request runs, a spinner takes the switch's place, so a second flip cannot
 * be made before the first is answered.
 */
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { AppColors } from '#/components/colors';
import { AppSpacing } from '#/components/spacing';
import { useUpdateTransferDemandMutation } from '#/core/api/generated';
import { logError } from '#/core/utils';
import { TransferStatusRow } from '#/tickets/transfer/TransferStatusRow';

export interface AutomaticPurchaseSwitchProps {
  disabled: boolean;
  /**
   * A null or absent automaticPurchase is shown as off, so the first flip sends true.
   */
  transferDemand: { id: string; automaticPurchase?: boolean | null };
}

/**
 * Whether a ticket that comes up is bought at once. The switch shows the stored entry, never a
 * value of its own: a change that fails leaves it where the server has it.
 */
export function AutomaticPurchaseSwitch({
  disabled,
  transferDemand,
}: AutomaticPurchaseSwitchProps) {
  const [updateTransferDemand, { loading }] = useUpdateTransferDemandMutation();
  const automaticPurchase = transferDemand.automaticPurchase === true;
  // Ignores the value the switch reports and negates the stored one instead: stored true sends
  // false. The two agree because the switch is controlled by that same stored value.
  const toggle = () => {
    // The catch keeps a failed request from becoming an unhandled rejection. The failure is
    // logged, with no message to the user.
    updateTransferDemand({
      variables: {
        transferDemandId: transferDemand.id,
        input: { automaticPurchase: !automaticPurchase },
      },
    }).catch((error: unknown) => logError('Failed to change the automatic purchase', error));
  };
  return (
    <TransferStatusRow borderColor={AppColors.gunmetal}>
      <View style={styles.row}>
        <AppText size="s" color={AppColors.textPrimaryInvert} style={styles.title}>
          <FormattedMessage
            id="AutomaticPurchaseSwitch.title"
            defaultMessage="I want to automatically purchase my ticket"
          />
        </AppText>
        {loading ? (
          <ActivityIndicator size="small" testID="AutomaticPurchaseSwitch.loading" />
        ) : (
          <Switch
            testID="AutomaticPurchaseSwitch"
            value={automaticPurchase}
            disabled={disabled}
            onValueChange={toggle}
            trackColor={{ true: AppColors.softGreen, false: AppColors.slateGrey }}
          />
        )}
      </View>
    </TransferStatusRow>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: AppSpacing.m,
  },
  title: { width: '60%' },
});
