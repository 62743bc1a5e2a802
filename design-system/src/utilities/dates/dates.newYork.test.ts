/**
 * @timezone America/New_York
 */
import { describeDateFunctions } from './datesTestCases';

// 01:00 in Paris is 19:00 on the previous evening here, hence the 14th.
describe('date functions on a device in New York', () => {
  describeDateFunctions({
    zone: 'America/New_York',
    deviceDayOfParisEarlyMorning: 'Sat Jun 14 2025',
  });
});
