import { formatDateAndTime, getTimezone, useShowToast } from '@pelmora/design-system';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { useCreateTransferDemandMutation } from '#/core/api/generated';
import { useUser } from '#/core/app/AppContextProvider';
import { waitUntilNavigationTransitionEnd } from '#/core/navigation/navigationTransition';
import type { MainStackParamList } from '#/core/navigation/types';
import { logError } from '#/core/utils';
import { useSignedInPress } from '#/discovery/follow/useSignedInPress';
import { openWaitingList } from '#/tickets/waitingList/openWaitingList';

import { useEventStackContext } from '../EventStackContext';
import type { EventStackEvent } from '../EventStackState';
import { EventFooterLayout } from './EventFooterLayout';

export const SOLD_OUT_SOURCE = 'Waiting List CTA (sold out event)';

/** Joins the waiting list of a sold-out event, or lets the user pick its categories first. */
export function SoldOutCTA({ event }: { event: EventStackEvent }) {
  const intl = useIntl();
  const showToast = useShowToast();
  const { loading } = useUser();
  const [busy, setBusy] = useState(false);
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The stack's event gains its pending demand once the event is fetched again.
  const [createTransferDemand] = useCreateTransferDemandMutation({ refetchQueries: ['event'] });
  const signedInPress = useSignedInPress(SOLD_OUT_SOURCE);
  const { refetchEvent } = useEventStackContext();
  // A list's item knows neither the categories nor the user's own entry: joining from it would
  // put the user on the list of the whole event, maybe a second time. The full event tells.
  const isFullEvent = event.subCategories !== undefined;

  const joinWaitingList = async (afterSignIn: boolean) => {
    setBusy(true);
    try {
      // The event the guest saw knows nothing of the account signed in since, which may already
      // be on the list: the server's event decides, and the page follows it.
      const current = afterSignIn ? await refetchEvent() : event;
      if (!current) throw new Error('The event is no longer there');
      const entry = current.pendingTransferDemand;
      if (entry) {
        openWaitingList(navigation, {
          screen: 'WaitingListStatus',
          params: { transferDemandId: entry.id },
        });
        return;
      }
      if ((current.subCategories?.length ?? 0) > 1) {
        openWaitingList(navigation, { screen: 'WaitingListSettings', params: { event: current } });
        return;
      }
      const { data } = await createTransferDemand({
        variables: { input: { eventId: current.id } },
      });
      const transferDemandId = data?.createTransferDemand?.id;
      if (!transferDemandId) throw new Error('The waiting list gave no demand');
      openWaitingList(navigation, {
        screen: 'WaitingListStatus',
        params: {
          transferDemandId,
          successMessage: intl.formatMessage({
            id: 'WaitingListCTA.hint',
            defaultMessage: 'You are on Waiting List',
          }),
        },
      });
      await waitUntilNavigationTransitionEnd();
    } catch (error) {
      logError('Failed to join the waiting list', error);
      showToast(
        intl.formatMessage({
          id: 'unexpectedError',
          defaultMessage: 'An unexpected error occured, please retry or contact Support.',
        }),
        'error',
      );
    } finally {
      setBusy(false);
    }
  };

  const hint =
    typeof event.nextSalesTime === 'number'
      ? intl.formatMessage(
          { id: 'SoldOutCTA.hint.nextRelease', defaultMessage: 'NEXT RELEASE: {date} 🔥' },
          { date: formatDateAndTime(event.nextSalesTime, intl.locale, getTimezone()) },
        )
      : intl.formatMessage({
          id: 'SoldOutCTA.hint',
          defaultMessage: 'All tickets are already sold 😱',
        });

  return (
    <EventFooterLayout
      hint={hint}
      buttonTitle={intl.formatMessage({
        id: 'SoldOutCTA.title',
        defaultMessage: 'Join Waiting List',
      })}
      buttonIsLoading={loading || busy || !isFullEvent}
      buttonTestID="SoldOutCTA.Button"
      onPress={() => {
        if (isFullEvent) signedInPress((afterSignIn) => void joinWaitingList(afterSignIn));
      }}
    />
  );
}
