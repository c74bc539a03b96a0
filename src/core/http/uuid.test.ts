import { generateUUID } from '.';

describe('generateUUID', () => {
  it('gives a new version 4 UUID each time', () => {
    const ids = [generateUUID(), generateUUID()];
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(ids[0]).not.toBe(ids[1]);
  });
});
