/*
 * Checks the gender labels and the custom attribute lookup on plain values, without store or
 * server.
 */
import { userUtils } from './userUtils';

describe('userUtils', () => {
  it.each([
    [1, 'Male'],
    [2, 'Female'],
    [0, 'Prefer not to say'],
    ['1', 'Prefer not to say'],
    [undefined, 'Prefer not to say'],
  ])('labels gender %j as %s', (code, label) => {
    expect(userUtils.getGenderLabel(code)).toBe(label);
  });

  // Two entries share a code to show that the first wins; an absent code or an absent list gives
  // undefined and does not throw.
  it('reads the first custom attribute of a code from a raw record', () => {
    const user = {
      custom_attributes: [
        { attribute_code: 'contact_no', value: '+971501234567' },
        { attribute_code: 'contact_no', value: '+971500000000' },
      ],
    };
    expect(userUtils.getUserCustomAttribute(user, 'contact_no')).toBe('+971501234567');
    expect(userUtils.getUserCustomAttribute(user, 'is_mobile_otp_verified')).toBeUndefined();
    expect(userUtils.getUserCustomAttribute({}, 'contact_no')).toBeUndefined();
  });
});
