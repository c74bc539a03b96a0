/*
 * Checks that keepEqual hands back the old reference wherever a new answer holds the same content,
 * and the new content wherever it differs. The tests share one nested record and compare it with
 * fresh copies, using toBe for identity and toEqual for content.
 */
import { keepEqual } from './keepEqual';

describe('keepEqual', () => {
  const previous = {
    id: 7,
    items: [
      { id: 1, qty: 1, options: [{ label: 'Size', value: 'M' }] },
      { id: 2, qty: 2, options: [] },
    ],
    totals: { total: 90, segments: [{ code: 'subtotal', value: 90 }] },
  };
  // The JSON round trip gives equal content with no shared references, so a toBe match with the
  // old record can only come from keepEqual.
  const copy = () => JSON.parse(JSON.stringify(previous)) as typeof previous;

  it('gives back the previous record for an equal answer, and the equal parts of another', () => {
    expect(keepEqual(previous, copy())).toBe(previous);

    const next = copy();
    next.items[1].qty = 3;
    const kept = keepEqual(previous, next);
    expect(kept).toEqual(next);
    expect(kept).not.toBe(previous);
    // Only the second line's qty differs (3 against 2), so that line, the list and the root are
    // rebuilt, while the untouched parts beside and below it stay the old ones.
    expect(kept.items[0]).toBe(previous.items[0]);
    expect(kept.items[1]).not.toBe(previous.items[1]);
    expect(kept.items[1].options).toBe(previous.items[1].options);
    expect(kept.totals).toBe(previous.totals);
  });

  it.each([
    ['a field more', { ...copy(), extra: true }],
    ['a field less', (({ totals: _t, ...rest }) => rest)(copy())],
    ['the same fields in another order', (({ id, ...rest }) => ({ ...rest, id }))(copy())],
    ['a line more', { ...copy(), items: [...copy().items, { id: 3, qty: 1, options: [] }] }],
    ['a line less', { ...copy(), items: copy().items.slice(1) }],
    ['a number turned text', { ...copy(), id: '7' }],
    ['a field turned undefined', { ...copy(), id: undefined }],
    ['a list turned record', { ...copy(), items: { 0: copy().items[0] } }],
  ])('takes the answer with %s', (_, next) => {
    const kept = keepEqual(previous, next);
    expect(kept).not.toBe(previous);
    expect(kept).toEqual(next);
    // toEqual ignores key order and undefined fields, so the key lists are compared too.
    expect(Object.keys(kept)).toEqual(Object.keys(next));
  });

  it('takes dates and other instances from the answer, and keeps a "__proto__" field its own', () => {
    const at = new Date(0);
    expect(keepEqual({ at }, { at: new Date(0) }).at).not.toBe(at);
    // JSON.parse makes "__proto__" an own field; in an object literal it would set the prototype
    // instead.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "id": 1}');
    const kept = keepEqual({ id: 1 }, hostile);
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
    expect(Object.hasOwn(kept, '__proto__')).toBe(true);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it('takes a deeply nested answer as it came, without running out of stack', () => {
    let deep: unknown = 1;
    for (let i = 0; i < 100000; i++) deep = [deep];
    const down = (value: unknown, levels: number) => {
      let at = value;
      for (let i = 0; i < levels; i++) at = (at as unknown[])[0];
      return at;
    };
    // The old value is two lists deep, so the comparison ends at its 1 and takes the rest of the
    // new list by reference.
    const kept = keepEqual({ deep: [[1]] }, { deep });
    expect(down(kept.deep, 50)).toBe(down(deep, 50));
  });
});
