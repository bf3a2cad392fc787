/**
 * @jest-environment <rootDir>/test/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { describeBirthdayZone } from '../../../../test/childDaysZoneCases';

// 19:00 on 4 March in Los Angeles (UTC-8), already 5 March in UTC.
describeBirthdayZone('America/Los_Angeles', new Date('2024-03-05T03:00:00Z'), '2024-03-04');
