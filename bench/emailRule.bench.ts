import { isEmailValid } from '@/core/validation';

import { runBench } from './runBench';

// Hostile texts of 1,000 and 10,000 characters: a linear check takes about ten times as long on
// the longer one, a backtracking one would not end.
const hostile = (length: number) => `x@${'a.'.repeat(length / 2 - 2)}1`;

it('the e-mail rule', async () => {
  await runBench('E-mail rule', [
    {
      name: 'a real address',
      fn: () => isEmailValid('first.last+tag@mail-host.info'),
      batch: 1000,
    },
    { name: 'hostile, 1,000 characters', fn: () => isEmailValid(hostile(1_000)), batch: 100 },
    {
      name: 'hostile, 10,000 characters',
      fn: () => isEmailValid(hostile(10_000)),
      batch: 10,
      baseline: 'hostile, 1,000 characters',
    },
  ]);
});
