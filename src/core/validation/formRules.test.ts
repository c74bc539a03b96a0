/*
 * Checks the e-mail rule alone and then the rules combined in one form schema. The first half runs
 * each text through both the plain predicate and the zod rule, and adds very long inputs that must
 * be refused quickly. The second half starts from one valid set of values, spoils a field or more,
 * and expects the first failing field with its message in the current language.
 */
import { z } from 'zod';

import { i18n } from '@/core/i18n';

import { email, firstFailure, isEmailValid, minLength, phone, required } from './formRules';

describe('the e-mail rule', () => {
  it.each([
    // runs of word characters joined by single dots or hyphens, a top-level part of letters
    ['layla@sandbox.test', true],
    ['first.last-name@mail-host.com', true],
    ['a_b.c@x.ae', true],
    ['x@sub.domain.co', true],
    // real addresses that a two-or-three-letter ending and no "+" refused
    ['x@y.info', true],
    ['a+b@y.com', true],
    ['sara+rejected@sandbox.test', true],
    ['two..dots@y.com', false],
    ['x@y..com', false],
    ['.lead@y.com', false],
    ['trail-@y.com', false],
    ['a b@y.com', false],
    [' x@y.com', false],
    ['x@y.com ', false],
    ['x@localhost', false],
    ['x@y.c1', false],
    ['x@y.c', false],
    ['x@-y.com', false],
    ['x@y.com.', false],
    ['x@y@z.com', false],
    ['@y.com', false],
    ['x@', false],
    ['', false],
    ['ليلى@y.com', false],
    ['x@y.café', false],
    ['müller@y.de', false],
  ])('%j is valid: %p', (text, valid) => {
    // The predicate and the schema rule are used separately, so both must give the same answer for
    // each text.
    expect(isEmailValid(text)).toBe(valid);
    expect(email.safeParse(text).success).toBe(valid);
  });

  it.each([undefined, null, 42, {}])('refuses %p, which is not a text', (value) => {
    expect(isEmailValid(value)).toBe(false);
    expect(email.safeParse(value).success).toBe(false);
  });

  // A backtracking pattern would take years on these; the test ends only if the check is linear.
  it.each([
    ['one long run', 'a'.repeat(10_000)],
    ['runs and dots', `${'a.'.repeat(5_000)}!`],
    ['a long local part', `${'a-'.repeat(4_999)}a@`],
    ['a domain of runs', `x@${'a.'.repeat(4_999)}1`],
    ['plus signs', `${'+'.repeat(9_993)}@y.com!`],
    ['at signs', '@'.repeat(10_000)],
  ])('gives up %s of 10,000 characters', (_case, hostile) => {
    // Makes sure that each generated text really has the promised length, so a wrong repeat count
    // cannot weaken the test unnoticed.
    expect(hostile.length).toBeGreaterThanOrEqual(10_000);
    // Four of these texts are refused by the "@" and dot checks alone. The domain of runs and the
    // plus signs get as far as the patterns: the first passes until its last part "1", the second
    // until "com!", and neither is a run of letters.
    expect(isEmailValid(hostile)).toBe(false);
  });
});

describe('form checks', () => {
  // The order of the fields matters, because failures are reported in it: email, firstname,
  // street, phone.
  const rules = z.object({
    email,
    firstname: required('form_address_firstname_required', { trim: true }),
    street: minLength(4, 'form_address_street_minimum_cahracters', { trim: true }),
    phone,
  });
  const valid = {
    email: 'layla@sandbox.test',
    firstname: 'Layla',
    street: 'Marina Walk',
    phone: '+971501234567',
  };

  // The locale is shared by the whole module, and one test switches it to Arabic; without the
  // reset, a test run after it would get Arabic messages.
  afterEach(() => {
    i18n.locale = 'en';
  });

  it('passes valid values', () => {
    expect(firstFailure(rules, valid)).toBeNull();
  });

  // Each change is laid over the valid values, so only the named field can fail. Trimming comes
  // before counting: "  abc " has six characters but counts as three, one short of the minimum.
  it.each([
    ['no e-mail', { email: undefined }, 'email', 'That looks like an invalid email address'],
    [
      'a digit in the top-level part',
      { email: 'x@y.c1' },
      'email',
      'That looks like an invalid email address',
    ],
    ['a first name of blanks', { firstname: '   ' }, 'firstname', 'First name is required'],
    [
      'three letters in blanks',
      { street: '  abc ' },
      'street',
      'Street address must be at least 4 characters',
    ],
    ['no street', { street: undefined }, 'street', 'Street address must be at least 4 characters'],
    ['a short number', { phone: '+97150' }, 'phone', 'Phone number is invalid'],
    [
      'a number without its calling code',
      { phone: '0501234567' },
      'phone',
      'Phone number is invalid',
    ],
  ])('reports %s on its field', (_case, change, field, message) => {
    expect(firstFailure(rules, { ...valid, ...change })).toEqual({ field, message });
  });

  it('reports one failure, the first field in order, when several fail', () => {
    // This set has no email at all, so all four fields fail and email comes first; in the next
    // line email and firstname are valid, which leaves street ahead of phone.
    expect(firstFailure(rules, { firstname: '', street: 'ab', phone: '1' })?.field).toBe('email');
    expect(firstFailure(rules, { ...valid, street: 'ab', phone: '1' })?.field).toBe('street');
  });

  it('translates the message when the check runs', () => {
    i18n.locale = 'ar';
    // The rules were built while the locale was English, so an Arabic message proves that the text
    // is looked up at check time.
    expect(firstFailure(rules, { ...valid, firstname: '' })?.message).toBe(
      i18n.t('form_address_firstname_required'),
    );
    // Pins the Arabic text itself; otherwise the comparison above would also pass if both sides
    // fell back to the same untranslated text.
    expect(i18n.t('form_address_firstname_required')).toBe('الاسم الأول مطلوب');
  });
});
