import { formatDateAndTime, getTimezone } from '@pelmora/design-system';
import { useIntl } from 'react-intl';

import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { useJoinWaitingList } from '#/tickets';

import { useEventStackContext } from '#/event/shared/EventStackContext';
import type { EventStackEvent } from '#/core/navigation/routes';
import { EventFooterLayout } from './EventFooterLayout';

export const SOLD_OUT_SOURCE = 'Waiting List CTA (sold out event)';

/** Joins the waiting list of a sold-out event, or lets the user pick its categories first. */
export function SoldOutCTA({ event }: { event: EventStackEvent }) {
  const intl = useIntl();
  const { loading } = useUser();
  // Once signed in, a guest's press acts on the event as the server has it for the account.
  const { refetchEvent } = useEventStackContext();
  const { joinWaitingList, joining } = useJoinWaitingList({
    source: SOLD_OUT_SOURCE,
    successMessage: intl.formatMessage({
      id: 'WaitingListCTA.hint',
      defaultMessage: 'You are on Waiting List',
    }),
  });
  // A list's item knows neither the categories nor the user's own entry: joining from it would
  // put the user on the list of the whole event, maybe a second time. The full event tells.
  const isFullEvent = event.subCategories !== undefined;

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
      buttonIsLoading={loading || joining || !isFullEvent}
      buttonTestID="SoldOutCTA.Button"
      onPress={() => {
        if (isFullEvent) joinWaitingList({ event, refetchEvent });
      }}
    />
  );
}
