/*
 * Checks the form's pure functions without rendering anything: each case builds the values from a
 * stored customer with initialValues, then looks at them, saves them with updateForm or asks
 * needsVerification about the number.
 */
import { initialValues, needsVerification, updateForm } from './profileForm';

describe('the profile form values', () => {
  // Text is turned into a number before the lookup, so '1' gives 1, while 7 matches no offered
  // entry and ends as null, just like a missing gender.
  it.each([
    ['a number', 2, 2],
    ['a number as text', '1', 1],
    ['no gender', undefined, null],
    ['a gender the form does not offer', 7, null],
  ])('start from %s as the chosen gender', (_case, gender, chosen) => {
    const { values } = initialValues({ firstname: 'Huda', gender }, 'AE');
    expect(values.gender.value).toBe(chosen);
  });

  it('sends no gender for a customer who never chose one', () => {
    const { values } = initialValues({ firstname: 'Huda', email: 'huda@sandbox.test' }, 'AE');
    // The attribute list is empty because no national number is stored; a calling code taken from
    // the country does not count as a number.
    expect(updateForm(values)).toEqual({
      firstname: 'Huda',
      lastname: '',
      email: 'huda@sandbox.test',
      custom_attributes: [],
    });
  });

  // Every row starts from Layla Haddad. "Layla Mona Haddad" still ends in " Haddad", so the rest
  // is the first name; "Layla Nasser" does not, so it is cut at the first blank.
  it.each([
    ['an untouched name keeps both stored names', 'Layla Haddad', 'Layla', 'Haddad'],
    ['a changed first name keeps the last name', 'Leila Haddad', 'Leila', 'Haddad'],
    ['two first names keep the last name', 'Layla Mona Haddad', 'Layla Mona', 'Haddad'],
    ['a new last name is split after the first word', 'Layla Nasser', 'Layla', 'Nasser'],
    ['one word is a first name alone', 'Layla', 'Layla', ''],
    ['blanks around are dropped', '  Sara  Ali ', 'Sara', 'Ali'],
  ])('saves the name: %s', (_case, typed, firstname, lastname) => {
    const { values, storedNames } = initialValues(
      { firstname: 'Layla', lastname: 'Haddad', email: 'layla@sandbox.test' },
      'AE',
    );
    expect(values.firstname).toBe('Layla Haddad');
    expect(updateForm({ ...values, firstname: typed }, storedNames)).toMatchObject({
      firstname,
      lastname,
    });
  });

  it('sends back a stored first name of two words untouched', () => {
    // Without the early return for an unchanged name, this would be split into "Mary" and "Ann".
    const { values, storedNames } = initialValues({ firstname: 'Mary Ann', lastname: '' }, 'AE');
    expect(updateForm(values, storedNames)).toMatchObject({ firstname: 'Mary Ann', lastname: '' });
  });

  it('does not send an unchanged number written another way to verification', () => {
    // The country is deliberately not the number's own: the code 971 found in the number must win
    // over the one for SA.
    const { values, storedPhone } = initialValues({ contact_no: '+971 50 123 4567' }, 'SA');
    expect([values.dialCode, values.nationalNumber]).toEqual(['971', '501234567']);
    expect(needsVerification(values, storedPhone)).toBe(false);
    // The joined phone is set by hand because needsVerification compares that field, and the
    // spread does not recompute it.
    const changed = { ...values, nationalNumber: '509876543', phone: '+971509876543' };
    expect(needsVerification(changed, storedPhone)).toBe(true);
  });
});
