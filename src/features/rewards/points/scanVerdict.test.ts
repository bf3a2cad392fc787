/*
 * Runs isEligible over answers of many shapes. Texts, lists and records need at least one entry,
 * and numbers, booleans and null are refused. A success of 0, '0' or false refuses a record even
 * when it has other fields.
 */
import { isEligible } from './scanVerdict';

describe('scan verdict', () => {
  it.each<[string, unknown, boolean]>([
    ['no answer', undefined, false],
    ['null', null, false],
    ['an empty record', {}, false],
    ['an empty list', [], false],
    ['an empty text', '', false],
    ['a number', 1, false],
    ['true', true, false],
    ['a record with a field', { brand_id: 3 }, true],
    ['a successful record', { success: 1, message: 'ok' }, true],
    ['a list with an item', [{ id: 1 }], true],
    ['a text', 'eligible', true],
    ['success 0', { success: 0, message: 'no' }, false],
    ['success "0"', { success: '0' }, false],
    ['success false', { success: false, data: {} }, false],
  ])('%s → %s', (_n, answer, eligible) => {
    expect(isEligible(answer)).toBe(eligible);
  });
});
