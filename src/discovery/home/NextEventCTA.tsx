import { Box, Button, deltaInHours, formatDateFromNow, isPast } from '@pelmora/design-system';
import { StackActions, useNavigation } from '@react-navigation/native';
import { FormattedMessage } from 'react-intl';

import type { EventListItem_EventFragment } from '#/core/api/generated';
import { useAppContext } from '#/core/auth/appContext/AppContextProvider';
import type { MainModalStackParamList } from '#/core/navigation/routes';
import { locale } from '#/localisation';

/** The button shows from this many whole hours before the start until as many after it. */
export const NEXT_EVENT_CTA_HOURS = 24;

type Times = Pick<EventListItem_EventFragment, 'startTime' | 'endTime'>;

/**
 * Whether the next event is close enough for its button, and whether it has started: shown from
 * a day before its start to a day after, as long as it has not ended.
 */
export function getNextEventCTAState(event: Times | null | undefined): { started: boolean } | null {
  if (!event || typeof event.startTime !== 'number') return null;
  if (typeof event.endTime === 'number' && isPast(event.endTime)) return null;
  if (deltaInHours(event.startTime) > NEXT_EVENT_CTA_HOURS) return null;
  return { started: isPast(event.startTime) };
}

/** A floating button to the tickets of the user's next event, while that event is close. */
export function NextEventCTA() {
  const { appContext } = useAppContext();
  const navigation = useNavigation();
  const nextEvent = appContext?.user?.nextEvent;
  const state = getNextEventCTAState(nextEvent);
  if (!nextEvent || !state) return null;

  const openTickets = () =>
    navigation.dispatch(
      StackActions.push('Main', {
        screen: 'UserEvent',
        params: { screen: 'Tickets', params: { event: nextEvent } },
      } satisfies MainModalStackParamList['Main']),
    );

  return (
    <Box position="absolute" bottom="2" left="5" right="5" alignItems="center">
      <Button testID="NextEventCTA" variant="solid" shadow={9} onPress={openTickets}>
        <FormattedMessage
          id="NextEventCTA.title"
          defaultMessage="⚡️ {started, select, true {Ongoing event} other {Next event in {timeLeft}}}"
          values={{
            started: state.started,
            timeLeft: formatDateFromNow(nextEvent.startTime, locale),
          }}
        />
      </Button>
    </Box>
  );
}
