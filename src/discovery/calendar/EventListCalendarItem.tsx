/*
 * Draws one calendar entry from its props alone, with no tap handling. The granularity picks the
 * layout: years and months are a single text pill, days a weekday above a numbered circle. Labels
 * are formatted in the entry's own time zone and the user's language, and a shared frame adds the
 * dimming and the spinner.
 */
import { Box, DateFormat, formatInTimezone, Spinner, Text, VStack } from '@pelmora/design-system';
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { EventCalendarTimeType } from '#/core/api/generated';

import type { EventCalendar } from './calendarJump';

/** The strip's height, also that of a year or month entry. */
export const EVENT_LIST_CALENDAR_HEIGHT = 58;

/**
 * Also the line height of a pill's text and the side of a day's square, which half of it, 14,
 * rounds to a circle.
 */
const PILL_SIZE = 28;

export interface EventListCalendarItemProps {
  eventCalendar: EventCalendar;
  isActive: boolean;
  isDisabled: boolean;
  isLoading?: boolean;
}

function Pill({
  label,
  isActive,
  fontWeight,
}: {
  label: string;
  isActive: boolean;
  fontWeight: 500 | 700;
}) {
  // The size is a minimum width, so a longer label such as a year widens the pill instead of being
  // cut.
  return (
    <Box
      bg={isActive ? 'white' : 'transparent'}
      borderRadius={PILL_SIZE}
      px="1.5"
      minW={`${PILL_SIZE}px`}
      alignItems="center"
    >
      <Text color={isActive ? 'black' : 'white'} fontWeight={fontWeight} lineHeight={PILL_SIZE}>
        {label}
      </Text>
    </Box>
  );
}

/** The look of one calendar entry by its granularity. */
export const EventListCalendarItem = memo(function EventListCalendarItem({
  eventCalendar,
  isActive,
  isDisabled,
  isLoading = false,
}: EventListCalendarItemProps) {
  const { locale } = useIntl();
  const { time, timezone, timeType } = eventCalendar;
  // An empty zone falls back to UTC as well as a missing one.
  const zone = timezone || 'UTC';
  const fontWeight = isDisabled ? 500 : 700;
  // Upper-cased by the rules of the locale, since letters differ: Turkish turns i into İ.
  const label = (preset: DateFormat) =>
    formatInTimezone(time, locale, zone, preset).toLocaleUpperCase(locale);

  let content;
  switch (timeType) {
    case EventCalendarTimeType.Year:
    case EventCalendarTimeType.Month: {
      const text =
        timeType === EventCalendarTimeType.Year
          ? label(DateFormat.year)
          : `${label(DateFormat.monthShort)}.`;
      content = (
        <Box height={EVENT_LIST_CALENDAR_HEIGHT} justifyContent="center" pb="1">
          <Pill label={text} isActive={isActive} fontWeight={fontWeight} />
        </Box>
      );
      break;
    }
    case EventCalendarTimeType.Day:
      content = (
        <VStack alignItems="center">
          <Text variant="caption" color={isActive ? 'white' : 'whites.600'} fontWeight={fontWeight}>
            {label(DateFormat.weekDayLettersShort)}
          </Text>
          <Box
            width={`${PILL_SIZE}px`}
            height={`${PILL_SIZE}px`}
            borderRadius={PILL_SIZE / 2}
            bg={isActive ? 'white' : 'transparent'}
            alignItems="center"
            justifyContent="center"
          >
            <Text color={isActive ? 'black' : 'white'} fontWeight={fontWeight}>
              {label(DateFormat.weekDayNumber)}
            </Text>
          </Box>
        </VStack>
      );
      break;
    // An entry without a granularity draws nothing, not even the frame or spinner.
    case null:
      return null;
    default: {
      // Compiles only while the cases above cover the whole type: a new granularity is a type
      // error here until it gets a case.
      const unknown: never = timeType;
      return unknown ?? null;
    }
  }

  return (
    <Box mx="3" opacity={isDisabled ? 0.6 : 1} justifyContent="center">
      {content}
      {isLoading ? <Spinner size="sm" position="absolute" alignSelf="center" bottom={0} /> : null}
    </Box>
  );
});
