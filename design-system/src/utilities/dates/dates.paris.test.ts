/**
 * @timezone Europe/Paris
 */
import { describeDateFunctions } from './datesTestCases';

// Device zone and event zone agree here, so 01:00 stays on the 15th.
describe('date functions on a device in Paris', () => {
  describeDateFunctions({ zone: 'Europe/Paris', deviceDayOfParisEarlyMorning: 'Sun Jun 15 2025' });
});
