/*
 * Checks when an answer asked for early is used and when the step asks again. Each test counts the
 * calls through the list of keys asked, since the answers alone look alike whether they came early
 * or anew.
 */
import { answerAhead } from './answerAhead';

function counted(fail: (call: number) => boolean = () => false) {
  const keys: string[] = [];
  const ask = (key: string) => {
    // Noted before the outcome is chosen, so fail sees the call number counted from 1.
    keys.push(key);
    return fail(keys.length) ? Promise.reject(new Error(`no ${key}`)) : Promise.resolve(`${key}!`);
  };
  return { keys, ahead: answerAhead(ask) };
}

describe('answerAhead', () => {
  it('hands the early answer to the step once, and asks anew the next time', async () => {
    const { keys, ahead } = counted();
    ahead.askAhead('a');
    await expect(ahead.take('a')).resolves.toBe('a!');
    await expect(ahead.take('a')).resolves.toBe('a!');
    // The first is the early call and the second comes from the second take; the first take adds
    // none.
    expect(keys).toEqual(['a', 'a']);
  });

  it.each([
    ['another key', () => Promise.resolve('b'), undefined, ['b', 'a']],
    ['a key that comes as none', () => Promise.resolve(undefined), undefined, ['a']],
    ['a key that cannot be read', () => Promise.reject(new Error('unread')), undefined, ['a']],
    ['a failed early answer', () => 'a', (call: number) => call === 1, ['a', 'a']],
  ])('asks anew for %s', async (_, key, fail, asked) => {
    const { keys, ahead } = counted(fail);
    // The keys are made here, not in the table, so a rejecting promise exists only while its own
    // row runs.
    ahead.askAhead(key());
    await expect(ahead.take('a')).resolves.toBe('a!');
    expect(keys).toEqual(asked);
  });

  it('passes on only the failure of the new answer', async () => {
    const { keys, ahead } = counted(() => true);
    ahead.askAhead('a');
    await expect(ahead.take('a')).rejects.toThrow('no a');
    // Both failures carry the same message, so the two calls are what show that the step asked
    // again.
    expect(keys).toEqual(['a', 'a']);
  });
});
