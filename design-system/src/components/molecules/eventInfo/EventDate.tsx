import { useIntl } from 'react-intl';

import { Box } from '../../atoms/box/Box';
import { Text } from '../../atoms/text/Text';
import {
  deltaInHours,
  formatDate,
  formatTime,
  type Timestamp,
} from '../../../utilities/dates/dates';
import { InfoRow } from './InfoRow';

export interface EventDateProps {
  startTime?: Timestamp | null;
  endTime?: Timestamp | null;
  /** The event's time zone. */
  timezone: string;
  /** The app's locale. */
  locale: string;
}

/** Whether the two-line form is used: both times known and 24 hours or more apart. */
export function isLongEventDate(
  startTime: Timestamp | null | undefined,
  endTime: Timestamp | null | undefined,
): boolean {
  if (typeof startTime !== 'number' || typeof endTime !== 'number') return false;
  return deltaInHours(startTime, endTime) >= 24;
}

type FormProps = Required<Pick<EventDateProps, 'timezone' | 'locale'>> &
  Pick<EventDateProps, 'startTime' | 'endTime'>;

/** One line: the day, then "from" start "to" end. */
export function ShortEventDate({ startTime, endTime, timezone, locale }: FormProps) {
  const intl = useIntl();
  const from = intl.formatMessage({ id: 'EventDescriptionCard.Hour.from', defaultMessage: 'From' });
  const to = intl.formatMessage({ id: 'EventDescriptionCard.Hour.to', defaultMessage: 'To' });
  return (
    <Text color="oranges.500">
      {formatDate(startTime, locale, timezone)}{' '}
      <Text color="greys.400">{from.toLocaleLowerCase(locale)}</Text>{' '}
      {formatTime(startTime, locale, timezone)}{' '}
      <Text color="greys.400">{to.toLocaleLowerCase(locale)}</Text>{' '}
      {formatTime(endTime, locale, timezone)}
    </Text>
  );
}

/** Two lines: "From" the start's day "at" its time, then "To" the end's day "at" its time. */
export function LongEventDate({ startTime, endTime, timezone, locale }: FormProps) {
  const intl = useIntl();
  const at = intl.formatMessage({ id: 'EventDescriptionCard.at', defaultMessage: 'at' });
  return (
    <>
      <Text color="oranges.500">
        {intl.formatMessage({ id: 'EventDescriptionCard.from', defaultMessage: 'From' })}{' '}
        {formatDate(startTime, locale, timezone)} <Text color="greys.400">{at}</Text>{' '}
        {formatTime(startTime, locale, timezone)}
      </Text>
      <Text color="oranges.500" mt="2">
        {intl.formatMessage({ id: 'EventDescriptionCard.to', defaultMessage: 'To' })}{' '}
        {formatDate(endTime, locale, timezone)} <Text color="greys.400">{at}</Text>{' '}
        {formatTime(endTime, locale, timezone)}
      </Text>
    </>
  );
}

/** The event page's date row, in the event's time zone. */
export function EventDate(props: EventDateProps) {
  const long = isLongEventDate(props.startTime, props.endTime);
  return (
    <InfoRow icon="calendar-line">
      {long ? (
        <Box flexDirection="column">
          <LongEventDate {...props} />
        </Box>
      ) : (
        <ShortEventDate {...props} />
      )}
    </InfoRow>
  );
}
