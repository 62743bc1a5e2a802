/*
 * Lays out the payment step from three sources: the event stack context gives the order,
 * `usePaymentMethod` holds the selection, and a query keyed by the order's id fetches the client
 * secret. The selection lives here because the method row, the pay button and the bottom sheet
 * share it: a choice made in the sheet goes through `setPaymentMethod` and reaches the other two
 * on the next render. The pay button is mounted only once the client secret has arrived.
 */
import { EventPaymentSummary } from '@pelmora/design-system';
import { useCallback, useMemo, useRef } from 'react';

import {
  AppBottomSheetModal,
  type AppBottomSheetModalRef,
} from '#/components/bottomSheet/AppBottomSheetModal';
import { AppListSpinner } from '#/components/lists/AppListSpinner';
import { AppAndroidLazyView } from '#/components/scroll/AppAndroidLazyView';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useOrderPaymentIntentQuery } from '#/core/api/generated';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { getCoverUrl } from '#/discovery';
import { CheckoutLayout } from '#/event/checkout/CheckoutLayout';
import { useEventStackContext } from '#/event/shared/EventStackContext';
import { intl } from '#/localisation';

import { PayCTA } from './PayCTA';
import { PaymentMethod } from './PaymentMethod';
import { PaymentMethodSheet } from './PaymentMethodSheet';
import { usePaymentMethod } from './usePaymentMethod';

/** The last step of a purchase: what is bought, the way to pay, and the pay button. */
export function PaymentScreen() {
  const { event, order, rewardProgramDiscountPercentage } = useEventStackContext();
  const { user } = useUser();
  const {
    paymentMethod,
    setPaymentMethod,
    isApplePaySupported,
    isGooglePaySupported,
    supportedPaymentMethods,
  } = usePaymentMethod();
  // Undefined without an order, which makes the query below skip; the empty id there only
  // satisfies the variable's type.
  const orderId = order?.id;
  // Read from the cache when the screen opens again for the same order.
  const { data } = useOrderPaymentIntentQuery({
    variables: { id: orderId ?? '' },
    skip: !orderId,
    fetchPolicy: 'cache-first',
  });
  // A null secret and a missing answer both end up undefined, so the footer has a single case to
  // test.
  const clientSecret = data?.orderPaymentIntent?.clientSecret ?? undefined;

  const sheet = useRef<AppBottomSheetModalRef>(null);
  // Reads the ref at call time, so a call before the sheet is mounted does nothing. The empty
  // dependency list keeps one function identity across renders.
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  // The sheet is presented first and the tracking call isn't awaited, so opening never waits for
  // analytics.
  const openSheet = () => {
    sheet.current?.present();
    void analytics.track(AnalyticsEvent.PaymentModifyPaymentMethodTapped, {
      'User Id': user?.id,
      'Order Id': orderId,
    });
  };

  // Without an order this stays empty and the summary is left out. An order with no currency is
  // summarised in 'eur', while the sheet below receives the order's currency as it is, possibly
  // undefined. The memo keeps the same object until the order or the event changes.
  const summaryOrder = useMemo(
    () => order && { ...order, currency: order.currency ?? 'eur', event },
    [order, event],
  );

  return (
    <>
      <CheckoutLayout
        colorMode="light"
        cover={getCoverUrl(event)}
        title={intl.formatMessage({ id: 'PaymentScreen.title', defaultMessage: 'Review & Pay' })}
        content={
          <AppAndroidLazyView
            lazyLoadMethod="transitionEnd"
            loader={<AppListSpinner spinnerColor="black" />}
          >
            {summaryOrder ? (
              <EventPaymentSummary
                mt="4"
                testID="PaymentScreen.summary"
                order={summaryOrder}
                rewardProgramDiscountPercentage={rewardProgramDiscountPercentage}
              />
            ) : null}
            <PaymentMethod paymentMethod={paymentMethod} onPress={openSheet} />
          </AppAndroidLazyView>
        }
        footer={
          clientSecret ? (
            <PayCTA paymentMethod={paymentMethod} clientSecret={clientSecret} />
          ) : undefined
        }
      />
      <AppBottomSheetModal ref={sheet} colorMode="light">
        <PaymentMethodSheet
          supportedPaymentMethods={supportedPaymentMethods}
          isApplePaySupported={isApplePaySupported}
          isGooglePaySupported={isGooglePaySupported}
          paymentMethod={paymentMethod}
          setPaymentMethod={setPaymentMethod}
          orderId={orderId}
          currency={order?.currency}
          close={closeSheet}
        />
      </AppBottomSheetModal>
    </>
  );
}
