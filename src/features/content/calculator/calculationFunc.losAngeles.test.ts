/**
 * @jest-environment <rootDir>/test/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { calculatorCases } from '../../../../test/calculatorZoneCases';

// Runs the same shared cases as the Amman suite, in another zone.
describe('the due date in Los Angeles', calculatorCases);
