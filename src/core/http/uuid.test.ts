/*
 * Holds both generators to the same pattern, with version digit 4 and variant digit 8, 9, a or b,
 * and to differing results.
 */
import { generateUUID } from '.';
import { generateUUID as generateWebUUID } from './uuid.web';

describe.each([
  ['the phones', generateUUID],
  ['the web', generateWebUUID],
])('generateUUID on %s', (_platform, generate) => {
  it('gives a new version 4 UUID each time', () => {
    const ids = [generate(), generate()];
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(ids[0]).not.toBe(ids[1]);
  });
});
