type Early<K, T> = { key: K; answer: Promise<T> };

/**
 * An answer asked for before the step that needs it. The step takes it once, when it is for the
 * key the step asks about; for another key, or when it failed, the step asks anew (the network
 * may be back by then).
 */
export function answerAhead<K, T>(ask: (key: K) => Promise<T>) {
  let early: Promise<Early<K, T> | undefined> | undefined;

  return {
    /** Asks now for `key`, or once a pending key is known; a key that comes as none asks nothing. */
    askAhead(key: K | Promise<K | undefined>): void {
      early = Promise.resolve(key).then(
        (known) => {
          if (known === undefined) return undefined;
          const answer = ask(known);
          // Failing here fails nobody: the step asks again.
          answer.catch(() => undefined);
          return { key: known, answer };
        },
        () => undefined,
      );
    },

    /** The early answer for `key` if there is a good one, else a new one. */
    async take(key: K): Promise<T> {
      const asked = early;
      early = undefined;
      const kept = asked ? await asked : undefined;
      if (kept && Object.is(kept.key, key)) {
        try {
          return await kept.answer;
        } catch {
          // Asked anew below, and only that failure reaches the caller.
        }
      }
      return ask(key);
    },
  };
}
