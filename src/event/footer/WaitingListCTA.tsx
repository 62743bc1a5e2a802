/*
 * Tells a user that they are on the waiting list and leads to the status of their entry. The
 * entry's id is read from the event's pending transfer demand, and a press passes through
 * signedInPress before openDetails navigates with that id. Nothing is fetched or changed here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { useUser } from '#/core/auth/appContext/AppContextProvider';
import type { EventStackEvent, MainStackParamList } from '#/core/navigation/routes';
import { useSignedInPress } from '#/core/auth/useSignedInPress';
import { openWaitingList } from '#/tickets';

import { EventFooterLayout } from './EventFooterLayout';

export const WAITING_LIST_DETAILS_SOURCE = 'Waiting List Details CTA';

export function WaitingListCTA({ event }: { event: EventStackEvent }) {
  const intl = useIntl();
  // While the user is loading, the button shows its loading state.
  const { loading } = useUser();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const signedInPress = useSignedInPress(WAITING_LIST_DETAILS_SOURCE);
  const transferDemandId = event.pendingTransferDemand?.id;

  const openDetails = () => {
    // The demand is optional in the event's type, so this check also narrows the id to a value the
    // status screen's params can take.
    if (!transferDemandId) return;
    openWaitingList(navigation, {
      screen: 'WaitingListStatus',
      params: { transferDemandId },
    });
  };

  return (
    <EventFooterLayout
      hint={intl.formatMessage({
        id: 'WaitingListCTA.hint',
        defaultMessage: 'You are on Waiting List',
      })}
      buttonTitle={intl.formatMessage({ id: 'WaitingListCTA.title', defaultMessage: 'Details' })}
      buttonIsLoading={loading}
      buttonTestID="WaitingListCTA.Button"
      onPress={() => signedInPress(openDetails)}
    />
  );
}
