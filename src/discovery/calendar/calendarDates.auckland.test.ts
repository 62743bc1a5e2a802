/**
 * @timezone Pacific/Auckland
 */
import { describeCalendarDates } from './calendarDatesCases';

// The argument only labels the suite; it sets no zone.
describeCalendarDates('Pacific/Auckland');
