/**
 * @timezone Europe/Paris
 */
import { describeCalendarDates, describeCalendarLocales } from './calendarDatesCases';

// Only the suite's title uses this name.
describeCalendarDates('Europe/Paris');
// Names are looked up by number, so no zone matters.
describeCalendarLocales();
