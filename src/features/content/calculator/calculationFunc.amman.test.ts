/**
 * @jest-environment <rootDir>/test/timeZoneEnvironment.js
 * @time-zone Asia/Amman
 */
import { calculatorCases } from '../../../../test/calculatorZoneCases';

describe('the due date in Amman', calculatorCases);
