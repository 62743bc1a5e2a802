import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { Text } from '../../atoms/text/Text';
import { colors } from '../../../theme/colors';
import { colorWithOpacity } from '../../../utilities/colorWithOpacity';
import { formatDays, type Timestamp } from '../../../utilities/dates/dates';
import { formatTimeRemaining } from './timeRemaining';

export interface EventCardTimeProps {
  eventStartTimestamp: Timestamp;
  eventEndTimestamp: Timestamp;
  /** The event's time zone. */
  eventTimezone: string;
  /** The card's "v-list" variant draws the line in the larger text. */
  isDefaultVariant?: boolean;
}

const SEPARATOR_COLOR = colorWithOpacity(colors.oranges[500], 0.4);

function safeDays(start: Timestamp, end: Timestamp, locale: string, timezone: string): string {
  try {
    return formatDays(start, end, locale, timezone);
  } catch {
    return '';
  }
}

/**
 * The card's date and time line: the day, then the time of day or what is left of an event going
 * on. Worked out when drawn and when the times, the locale or the zone change; no timer refreshes
 * it while it stays on screen.
 */
export const EventCardTime = memo(function EventCardTime({
  eventStartTimestamp: start,
  eventEndTimestamp: end,
  eventTimezone: timezone,
  isDefaultVariant,
}: EventCardTimeProps) {
  const intl = useIntl();
  const { locale } = intl;
  const days = useMemo(
    () => safeDays(start, end, locale, timezone),
    [start, end, locale, timezone],
  );
  const timePart = useMemo(
    () => formatTimeRemaining({ start, end, locale, timezone, intl }),
    // The messages follow the locale, which the formatting instance is built for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [start, end, locale, timezone],
  );
  const variant = isDefaultVariant ? 'body' : 'bodySm';
  return (
    <Text variant={variant} color="oranges.500" isTruncated>
      {days}
      {timePart ? (
        <>
          <Text color={SEPARATOR_COLOR}>{' | '}</Text>
          {typeof timePart === 'string' ? (
            timePart
          ) : (
            <>
              {timePart.time} <Text variant="caption">{timePart.marker}</Text>
            </>
          )}
        </>
      ) : null}
    </Text>
  );
});
