import type { IntlShape } from 'react-intl';

import {
  DateFormat,
  deltaInDays,
  deltaInHours,
  formatInTimezone,
  isOngoing,
  type Timestamp,
} from '../../../utilities/dates/dates';

export type DayHalf = 'AM' | 'PM';

/** The time part of an event's line: none, a text, or a time with its day-half marker. */
export type TimePart = null | string | { time: string; marker: DayHalf };

/**
 * A time of day split from its "AM" / "PM", when it has one. Locale data puts a plain, a
 * no-break or a narrow no-break space before the marker; all three split.
 */
export function splitDayHalf(timeOfDay: string): TimePart {
  const text = timeOfDay.replace(/[\u202F\u00A0]/g, ' ');
  for (const marker of ['PM', 'AM'] as const) {
    const at = text.indexOf(` ${marker}`);
    if (at !== -1) return { time: text.slice(0, at), marker };
  }
  return timeOfDay;
}

export interface TimeRemainingInput {
  start: Timestamp;
  end: Timestamp;
  locale: string;
  timezone: string;
  intl: IntlShape;
}

function timeRemaining({ start, end, locale, timezone, intl }: TimeRemainingInput): TimePart {
  const timeOfDay = formatInTimezone(start, locale, timezone, DateFormat.time);
  const isLong = deltaInHours(start, end) >= 24;
  if (!isOngoing(start, end)) return isLong ? null : splitDayHalf(timeOfDay);
  if (isLong) {
    return intl.formatMessage(
      { id: 'EventCard.daysRemaining', defaultMessage: 'Day {actualDay}/{totalDays}' },
      { actualDay: deltaInDays(start) + 1, totalDays: deltaInDays(start, end) + 1 },
    );
  }
  const hoursLeft = deltaInHours(end);
  // Below one hour the plural is never reached: some languages' "one" branch, which covers 0,
  // writes a literal 1.
  if (hoursLeft >= 1) {
    return intl.formatMessage(
      {
        id: 'EventCard.hoursLeft',
        defaultMessage: '{hoursLeft, plural, one {1h left} other {#h left}}',
      },
      { hoursLeft },
    );
  }
  return intl.formatMessage({ id: 'EventCard.ending', defaultMessage: 'Ending' });
}

/**
 * The time part of the event card's line: the start's time of day for an event to come or past
 * (none for one of 24 hours or more), the day of a long event going on, or the hours left of a
 * short one. A date or time-zone error gives none.
 */
export function formatTimeRemaining(input: TimeRemainingInput): TimePart {
  try {
    return timeRemaining(input);
  } catch {
    return null;
  }
}
