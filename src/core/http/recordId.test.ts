/*
 * Pins which values pass as record ids: 2 ** 60 is whole but beyond the safe integers, and an
 * object fails even when its text is "12".
 */
import { isRecordId } from './recordId';

describe('isRecordId', () => {
  it.each([
    [1234, true],
    [0, true],
    ['1234', true],
    ['RET-00012_b', true],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [Number.NEGATIVE_INFINITY, false],
    [12.5, false],
    [-3, false],
    [2 ** 60, false],
    ['', false],
    ['12/../34', false],
    ['12 34', false],
    [null, false],
    [undefined, false],
    [{ toString: () => '12' }, false],
  ])('%p gives %p', (value, expected) => {
    expect(isRecordId(value)).toBe(expected);
  });
});
