/**
 * @timezone America/New_York
 */
import { describeCalendarDates } from './calendarDatesCases';

// Keep this equal to the docblock's zone: it only reaches the title.
describeCalendarDates('America/New_York');
