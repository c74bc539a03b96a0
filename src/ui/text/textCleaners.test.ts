/*
 * Checks that an escaped text matches only itself and that digits keep their order.
 */
import { escapeRegExp, onlyNumbers } from './index';

describe('text cleaners', () => {
  // Every flag set the app builds patterns with.
  it.each(['', 'i', 'u', 'iu', 'g'])(
    'escapeRegExp makes any text literal under flags %p',
    (flags) => {
      const texts = ['.*+-?^${}()|[]\\/', 'new-in', 'a-b_c', '(sale+)', 'ملابس-أطفال', 'x{2}'];
      for (const text of texts) {
        const pattern = new RegExp(`^${escapeRegExp(text)}$`, flags);
        expect(pattern.test(text)).toBe(true);
        // Under "g" a successful `test` leaves `lastIndex` at the match's end; unless reset, the
        // next one would start there and fail for that reason alone.
        pattern.lastIndex = 0;
        expect(pattern.test('a'.repeat(text.length))).toBe(false);
      }
    },
  );

  it('onlyNumbers keeps the digits of a phone number in order', () => {
    expect(onlyNumbers('+971 50-123 4567')).toBe('971501234567');
  });
});
