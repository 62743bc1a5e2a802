/*
 * Checks that setting the widget's language also registers the app's calendar names with the date
 * library, by identity and by a formatted month.
 */
import XDate from 'xdate';

import { calendarLocales } from '#/discovery/calendar/calendarDates';

import { setCalendarWidgetLocale } from './calendarWidgetLocales';

describe('the month calendar widget', () => {
  it('draws in the app language once every app language is registered with it', () => {
    setCalendarWidgetLocale('fr');
    expect(XDate.defaultLocale).toBe('fr');
    ['en', 'fr', 'de', 'es', 'pt-br', 'pt-pt'].forEach((tag) => {
      expect(XDate.locales[tag]).toBe(calendarLocales[tag as keyof typeof calendarLocales]);
    });
    // Months count from 0, so 5 is June.
    expect(new XDate(2026, 5, 12).toString('MMMM')).toBe('juin');
  });
});
