/*
 * Lays out the confirmation route: a header, the event's cover and, inside a lazy view, the
 * content built from the route's event and order. Around that it keeps two behaviours tied to its
 * lifetime, a delayed rating prompt and the handling of the hardware back button. Both end when
 * the modal unmounts.
 */
import { HStack, Icon, Text } from '@pelmora/design-system';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { AppListSpinner } from '#/components/lists/AppListSpinner';
import { AppAndroidLazyView } from '#/components/scroll/AppAndroidLazyView';
import { useBackButton } from '#/components/useBackButton';
import { useAppRatingNotFromBottomSheet } from '#/account';
import type { MainModalStackParamList } from '#/core/navigation/routes';
import { getCoverUrl } from '#/discovery';
import { intl } from '#/localisation';

import { OrderConfirmationContent } from './OrderConfirmationContent';
import { EventScreenLayout } from '#/event/shared/EventScreenLayout';

export const APP_RATING_DELAY_MS = 3000;
/**
 * Sent along as the source of the rating prompt; the tests compare the tracked event with this
 * same constant.
 */
export const APP_RATING_SOURCE = 'Order Confirmation Modal';

function ConfirmedHeader() {
  return (
    <HStack justifyContent="center" alignItems="center" space="2" py="4">
      <Icon name="checkbox-circle-fill" color="greens.500" />
      <Text bold testID="OrderConfirmationModal.confirmed">
        {intl.formatMessage({
          id: 'OrderConfirmationModal.confirmed',
          defaultMessage: 'Order confirmed',
        })}
      </Text>
    </HStack>
  );
}

/** The end of a purchase, over the main screens: what was bought and where the tickets are. */
export function OrderConfirmationModal({
  navigation,
  route,
}: StackScreenProps<MainModalStackParamList, 'Confirmation'>) {
  const { event, order } = route.params;
  const { openAppRatingBottomSheet } = useAppRatingNotFromBottomSheet();

  useEffect(() => {
    const timer = setTimeout(
      () => openAppRatingBottomSheet(APP_RATING_SOURCE),
      APP_RATING_DELAY_MS,
    );
    // Leaving before the 3 s are up cancels the prompt, so it cannot open over another screen.
    return () => clearTimeout(timer);
    // One prompt per opening, whatever the provider hands later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hardware back button closes the confirmation the way its close button does.
  useBackButton(
    useCallback(() => {
      // Drops everything above the first route of the stack: Main, Confirmation becomes Main.
      // Returning true below stops the press from reaching older listeners, which could go back
      // once more.
      navigation.dispatch(StackActions.popToTop());
      return true;
    }, [navigation]),
  );

  // The content records its display when it mounts, so with the lazy view in between that can
  // happen later than the opening of this modal.
  return (
    <EventScreenLayout
      eventId={event.id}
      cover={getCoverUrl(event)}
      header={<ConfirmedHeader />}
      content={
        <AppAndroidLazyView lazyLoadMethod="transitionEnd" loader={<AppListSpinner />}>
          <OrderConfirmationContent event={event} order={order} />
        </AppAndroidLazyView>
      }
    />
  );
}
