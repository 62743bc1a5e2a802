import { formatDays, getTimezone, Text, VStack, type StackProps } from '@pelmora/design-system';
import type { StyleProp, TextStyle } from 'react-native';

import { locale } from '#/localisation';

export interface EventMainInformationsProps extends Omit<StackProps, 'children'> {
  eventStartTime: number | null | undefined;
  eventEndTime: number | null | undefined;
  eventName: string | null | undefined;
  /** The event's own time zone: the day is the one the event happens on where it happens. */
  eventTimezone: string | null | undefined;
  /** Applied to both texts. */
  textStyle?: StyleProp<TextStyle>;
}

/** An event's name over its day, as the lists of the user's events and the accept screen show it. */
export function EventMainInformations({
  eventStartTime,
  eventEndTime,
  eventName,
  eventTimezone,
  textStyle,
  ...props
}: EventMainInformationsProps) {
  return (
    <VStack space="1" {...props}>
      <Text variant="bodyLg" fontWeight={700} numberOfLines={2} style={textStyle}>
        {eventName}
      </Text>
      <Text color="oranges.500" style={textStyle}>
        {formatDays(eventStartTime, eventEndTime, locale, eventTimezone || getTimezone())}
      </Text>
    </VStack>
  );
}
