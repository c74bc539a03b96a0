/*
 * Tests the padded form of a version and the older-than comparison built on it.
 */
import { checkIfVersionIsOlder, convertVersion } from './versionCompare';

describe('version comparison', () => {
  it('pads every number to five digits and keeps the rest', () => {
    expect(convertVersion('2.9.1-beta3')).toBe('10002.10009.10001-beta10003');
  });

  // '2.9' counts as older than '2.9.0' because its padded text is a prefix of the other; '2.09'
  // and '2.9' both become '10002.10009', so neither is older.
  it.each([
    ['2.9.1', '2.10.0', true],
    ['2.10.0', '2.9.1', false],
    ['3.0.0', '3.0.0', false],
    ['2.9', '2.9.0', true],
    ['2.09', '2.9', false],
    ['1.0.0', '1.0.1', true],
    ['10.0.0', '9.9.9', false],
  ])('%s is older than %s: %s', (version, other, older) => {
    expect(checkIfVersionIsOlder(version, other)).toBe(older);
  });

  it('refuses a missing version', () => {
    expect(() => checkIfVersionIsOlder('1.0.0', undefined as unknown as string)).toThrow(TypeError);
  });
});
