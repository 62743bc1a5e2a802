import { colors } from '@pelmora/design-system/colors';
import { memo } from 'react';
import type { DateData } from 'react-native-calendars/src/types';
// The month view alone: the package's index also brings its agenda and timeline views.
import Calendar from 'react-native-calendars/src/calendar';

import { registerCalendarWidgetLocales } from './calendarWidgetLocales';
import { todayDay } from './filterTexts';

export type MarkedDays = Record<string, { selected: true }>;

export interface DateFilterCalendarProps {
  /** A day ("yyyy-MM-dd") of the month shown. */
  date: string;
  markedDates: MarkedDays;
  onDayPress: (day: DateData) => void;
}

const CALENDAR_HEIGHT = 370;

// The calendar takes faces by name: Android cannot pick a weight of a custom family by itself.
const REGULAR_FACE = 'SpaceGrotesk_400Regular';
const BOLD_FACE = 'SpaceGrotesk_700Bold';

const THEME = {
  calendarBackground: colors.white,
  dayTextColor: colors.dark,
  todayTextColor: colors.dark,
  textDisabledColor: colors.greys[300],
  selectedDayBackgroundColor: colors.oranges[500],
  selectedDayTextColor: colors.white,
  monthTextColor: colors.dark,
  arrowColor: colors.dark,
  textSectionTitleColor: colors.dark,
  textMonthFontWeight: '700',
  textDayFontFamily: REGULAR_FACE,
  textMonthFontFamily: BOLD_FACE,
  textDayHeaderFontFamily: REGULAR_FACE,
} as const;

/** A month of days to pick from, today onwards, weeks from Monday. */
export const DateFilterCalendar = memo(function DateFilterCalendar({
  date,
  markedDates,
  onDayPress,
}: DateFilterCalendarProps) {
  registerCalendarWidgetLocales();
  return (
    <Calendar
      testID="DateFilterCalendar"
      current={date}
      minDate={todayDay()}
      firstDay={1}
      enableSwipeMonths
      markedDates={markedDates}
      onDayPress={onDayPress}
      theme={THEME}
      style={{ height: CALENDAR_HEIGHT }}
    />
  );
});
