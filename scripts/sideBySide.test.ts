/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runHeld, sideBySide } from './sideBySide';

let root: string;

beforeAll(() => {
  // The folder must hold a package.json even for plain shell commands, since sideBySide reads its
  // scripts before it starts anything.
  root = mkdtempSync(path.join(tmpdir(), 'side-by-side-'));
  const scripts = { greet: 'echo hello from a script', broken: 'echo about to fail >&2; exit 4' };
  writeFileSync(path.join(root, 'package.json'), JSON.stringify({ name: 'probe', scripts }));
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('a command run side by side', () => {
  // In the last row `$$` is the shell's own process id, so the shell itself dies by the signal and
  // its end is told by signal name, not by exit code.
  it.each([
    ['succeeds', 'echo out; echo err >&2', true, 'exit code 0', 'out\nerr\n'],
    ['fails with its code', 'echo partial; exit 3', false, 'exit code 3', 'partial\n'],
    ['is killed', 'echo before; kill -TERM $$', false, 'killed by SIGTERM', 'before\n'],
  ])('%s: its result and both of its streams are kept', async (_, command, ok, end, output) => {
    await expect(runHeld(command, command, root)).resolves.toMatchObject({ ok, end, output });
  });
});

describe('several commands at once', () => {
  async function run(args: string[]) {
    let written = '';
    const code = await sideBySide(args, { root, write: (text) => void (written += text) });
    return { code, written };
  }

  it('fails when any command fails, and shows every output whole under its name', async () => {
    // The slow command is asked for first but ends last, so the fast one's block is written before
    // it; the checks below look for each block unbroken, wherever it stands.
    const slow = 'echo slow one; sleep 0.3; echo slow two';
    const fast = 'echo fast one; echo fast two >&2; exit 2';
    const { code, written } = await run([slow, fast]);
    expect(code).toBe(1);
    expect(written).toContain(`━━ ${slow}\nslow one\nslow two\nok `);
    // The match stops before the seconds, which differ from run to run.
    expect(written).toContain(`━━ ${fast}\nfast one\nfast two\nFAILED  ${fast} (exit code 2, `);
    // The last lines give every command's result, in the order they were asked for.
    expect(written.trimEnd().split('\n').slice(-2)).toEqual([
      expect.stringMatching(/^ok +echo slow one/),
      expect.stringMatching(/^FAILED +echo fast one/),
    ]);
  });

  it('runs a package script by its name, and passes when all pass', async () => {
    // `greet` is a key of the scripts and runs through npm, whose `--silent` keeps npm's own lines
    // from coming between the name and the output; `true` is no key, so the shell runs it.
    await expect(run(['greet', 'true'])).resolves.toMatchObject({
      code: 0,
      written: expect.stringContaining('━━ greet\nhello from a script\nok '),
    });
    // npm ends with the script's own exit code, so the 4 reaches the result line.
    const { code, written } = await run(['greet', 'broken']);
    expect(code).toBe(1);
    expect(written).toContain('━━ broken\nabout to fail\nFAILED  broken (exit code 4, ');
  });
});
