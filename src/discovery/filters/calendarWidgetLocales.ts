import XDate from 'xdate';

import { calendarLocales, initCalendarLocales } from '#/discovery/calendar/calendarDates';

let registered = false;

/**
 * Hands the app's calendar names to the month calendar widget (whose locale table is the date
 * library under it), once for the life of the app.
 */
export function registerCalendarWidgetLocales(): void {
  if (registered) return;
  initCalendarLocales();
  Object.entries(calendarLocales).forEach(([tag, names]) => {
    if (names) XDate.locales[tag] = names;
  });
  registered = true;
}

/** The language the widget draws its month and day names in. */
export function setCalendarWidgetLocale(tag: string): void {
  registerCalendarWidgetLocales();
  XDate.defaultLocale = tag;
}
