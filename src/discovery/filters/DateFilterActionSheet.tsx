/*
 * Lets the user pick a start day on a month calendar and writes it into the screen's filters. A
 * tapped day goes into local state, which drives the month shown, the marked day and the button's
 * label. Confirming sends the day and `show: false` in one call, so the filter is set and the
 * sheet's flag lowered together.
 */
import { Button, VStack } from '@pelmora/design-system';
import { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { AppBottomSheetModal } from '#/components';
import { locale } from '#/localisation';

import { setCalendarWidgetLocale } from './calendarWidgetLocales';
import { DateFilterCalendar, type MarkedDays } from './DateFilterCalendar';
import { useFilterContext } from './FilterProvider';
import { formatFilterDay, todayDay } from './filterTexts';
import { useFilterSheet } from './useFilterSheet';

/**
 * The start-day sheet. Its pick starts at the chosen day (else today) when the screen mounts
 * the sheet and lasts across openings; only the confirm button writes it into the filters.
 */
export function DateFilterActionSheet() {
  const intl = useIntl();
  const { date, set } = useFilterContext();
  const { ref, onDismiss } = useFilterSheet('date');
  // `||` lets an empty string fall back to today too. The initialiser runs at mount only, so a
  // later `date.value` does not move the pick.
  const [pick, setPick] = useState(() => date.value || todayDay());
  const markedDates = useMemo<MarkedDays>(() => ({ [pick]: { selected: true } }), [pick]);

  useEffect(() => {
    setCalendarWidgetLocale(locale);
  }, []);

  return (
    <AppBottomSheetModal ref={ref} colorMode="light" onDismiss={onDismiss}>
      <VStack px="4" pb="4" space="4">
        <DateFilterCalendar
          date={pick}
          markedDates={markedDates}
          onDayPress={(day) => setPick(day.dateString)}
        />
        <Button
          testID="DateFilterActionSheet.confirm"
          onPress={() => set('date', { value: pick, show: false })}
        >
          {intl.formatMessage(
            { id: 'Filter.dateButtonLabel', defaultMessage: 'from {date}' },
            { date: formatFilterDay(pick, locale) },
          )}
        </Button>
      </VStack>
    </AppBottomSheetModal>
  );
}
