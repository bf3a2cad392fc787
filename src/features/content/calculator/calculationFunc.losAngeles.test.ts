/**
 * @jest-environment <rootDir>/test/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { calculatorCases } from './calculationFunc.cases';

describe('the due date in Los Angeles', calculatorCases);
