/**
 * @jest-environment <rootDir>/test/timeZoneEnvironment.js
 * @time-zone Asia/Amman
 */
import { calculatorCases } from './calculationFunc.cases';

describe('the due date in Amman', calculatorCases);
