/**
 * @jest-environment <rootDir>/test/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { describeProfileDates } from '../../../test/editProfileZoneCases';

// 21:00 on 4 March in Los Angeles (UTC-8), already 5 March in UTC.
describeProfileDates('America/Los_Angeles', new Date('2024-03-05T05:00:00Z'), '2024-03-04');
