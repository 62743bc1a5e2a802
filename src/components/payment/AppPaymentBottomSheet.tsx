import { Button, VStack, type StackProps } from '@pelmora/design-system';
import type { Ref } from 'react';
import { useIntl } from 'react-intl';

import {
  AppBottomSheetModal,
  type AppBottomSheetModalRef,
} from '#/components/bottomSheet/AppBottomSheetModal';

import { CreditCardInput } from './CreditCardInput';
import type { Card, ECurrency } from '#/core/auth/appContext/cardTypes';
import { useCreateCardPaymentMethod } from './useCreateCardPaymentMethod';

export interface AppPaymentBottomSheetProps extends Omit<StackProps, 'ref'> {
  ref?: Ref<AppBottomSheetModalRef>;
  /** The account the card is saved in; none lets the card's country decide. */
  currency?: ECurrency | null;
  /** Called with the saved card; the caller closes the sheet there. */
  onComplete?: (card: Card) => void;
}

/**
 * The sheet that saves a new card. It never closes itself: after a failure the card stays typed
 * for another try, and after a success the caller decides what comes next.
 */
export function AppPaymentBottomSheet({
  ref,
  currency,
  onComplete,
  ...contentProps
}: AppPaymentBottomSheetProps) {
  return (
    <AppBottomSheetModal ref={ref}>
      <PaymentSheetContent currency={currency} onComplete={onComplete} {...contentProps} />
    </AppBottomSheetModal>
  );
}

function PaymentSheetContent({
  currency,
  onComplete,
  ...contentProps
}: Omit<AppPaymentBottomSheetProps, 'ref'>) {
  const intl = useIntl();
  const { createCard, loading } = useCreateCardPaymentMethod(undefined, currency);
  const save = async () => {
    const card = await createCard();
    if (card) onComplete?.(card);
  };
  return (
    <VStack space="4" px="4" py="4" {...contentProps}>
      <CreditCardInput autofocus />
      <Button
        variant="solid"
        colorMode="light"
        isLoading={loading}
        onPress={() => void save()}
        testID="AppPaymentBottomSheet.save"
      >
        {intl.formatMessage({ id: 'AddPaymentScreen.save', defaultMessage: 'Save' })}
      </Button>
    </VStack>
  );
}
