/*
 * Checks that country codes which are also member names of Object.prototype are grouped like any
 * other code.
 */
import { groupByCountry } from './address.reducer';

describe('addresses grouped by country', () => {
  it.each(['__proto__', 'constructor', 'toString'])(
    'keeps a country coded %s as an ordinary list',
    (code) => {
      const addresses = [
        { id: 1, country_code: code },
        { id: 2, country_code: 'AE' },
        { id: 3, country_code: code },
      ];
      const grouped = groupByCountry(addresses as never);
      expect(Object.keys(grouped)).toEqual([code, 'AE']);
      // A descriptor exists only for an own field, so an inherited member cannot pass for the
      // list.
      expect(Object.getOwnPropertyDescriptor(grouped, code)?.value).toHaveLength(2);
      expect(Object.getPrototypeOf(grouped)).toBe(Object.prototype);
    },
  );
});
