/*
 * Checks that a gender word in any letter case becomes facet text in the current language, and
 * that "all" or no word gives undefined.
 */
import { i18n } from '@/core/i18n';

import { getGenderParam } from '.';

describe('getGenderParam', () => {
  // The locale belongs to the shared i18n object, so Arabic would leak into later tests.
  afterEach(() => {
    i18n.locale = 'en';
  });

  it.each([
    ['kids', 'Girl,Boy,Baby Girl,Baby Boy'],
    ['KIDS', 'Girl,Boy,Baby Girl,Baby Boy'],
    ['Women', 'Women'],
    ['men', 'Men'],
    ['all', undefined],
    [undefined, undefined],
  ])('gives %p the facet value %p', (gender, value) => {
    expect(getGenderParam(gender)).toBe(value);
  });

  it('gives the facet values of the current language', () => {
    i18n.locale = 'ar';
    expect(getGenderParam('Kids')).toBe('بنات,أولاد,طفلة,طفل');
    expect(getGenderParam('women')).toBe('نساء');
  });
});
