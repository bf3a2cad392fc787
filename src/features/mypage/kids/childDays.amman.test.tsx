/**
 * @jest-environment <rootDir>/test/timeZoneEnvironment.js
 * @time-zone Asia/Amman
 */
import { describeBirthdayZone } from '../../../../test/childDaysZoneCases';

// 01:30 on 5 March in Amman (UTC+3), still 4 March in UTC.
describeBirthdayZone('Asia/Amman', new Date('2024-03-04T22:30:00Z'), '2024-03-05');
