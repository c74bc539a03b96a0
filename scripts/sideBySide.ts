// Runs commands side by side and fails when any of them fails. Each one's output (its stdout and
// stderr together) is held and shown whole when it ends, under its name, so outputs never mix and
// none is lost; the last lines give every command's result and time.
//   tsx scripts/sideBySide.ts typecheck lint 'jest --ci'
// An argument that names a script of package.json runs that script; any other is a shell command.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

export interface Outcome {
  name: string;
  ok: boolean;
  /** How it ended: "exit code 2", "killed by SIGTERM". */
  end: string;
  output: string;
  seconds: number;
}

const running = new Set<ChildProcess>();

/** Runs `command` in a shell of its own process group, its output held. */
export function runHeld(name: string, command: string, cwd = ROOT): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    // A group of its own, so that stopping the run stops what the shell started as well.
    const child = spawn(command, {
      cwd,
      shell: true,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    const settle = (ok: boolean, end: string, extra = '') => {
      running.delete(child);
      const output = Buffer.concat(chunks).toString('utf8') + extra;
      resolve({ name, ok, end, output, seconds: (Date.now() - started) / 1000 });
    };
    child.on('error', (error) => settle(false, 'not started', `${error.message}\n`));
    child.on('close', (code, signal) =>
      settle(code === 0, signal ? `killed by ${signal}` : `exit code ${code}`),
    );
  });
}

function scriptsOf(root: string): Record<string, string> {
  return JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).scripts ?? {};
}

/** What an argument runs: a script of package.json by its name, else the argument itself. */
export function commandOf(argument: string, scripts: Record<string, string>): string {
  return Object.hasOwn(scripts, argument) ? `npm run --silent ${argument}` : argument;
}

const result = ({ ok, name, end, seconds }: Outcome) =>
  `${ok ? 'ok    ' : 'FAILED'}  ${name} (${ok ? '' : `${end}, `}${seconds.toFixed(1)} s)`;

/** Runs every argument at once, writing each output as its command ends; gives the exit code. */
export async function sideBySide(
  args: string[],
  { root = ROOT, write = (text: string) => void process.stdout.write(text) } = {},
): Promise<number> {
  const scripts = scriptsOf(root);
  const outcomes = await Promise.all(
    args.map(async (argument) => {
      const outcome = await runHeld(argument, commandOf(argument, scripts), root);
      const { output } = outcome;
      write(
        `\n━━ ${argument}\n${output}${output && !output.endsWith('\n') ? '\n' : ''}${result(outcome)}\n`,
      );
      return outcome;
    }),
  );
  write(`\n${outcomes.map(result).join('\n')}\n`);
  return outcomes.every((outcome) => outcome.ok) ? 0 : 1;
}

function stopAll(signal: NodeJS.Signals) {
  for (const child of running) {
    try {
      process.kill(-child.pid!, signal);
    } catch {
      // Already gone.
    }
  }
  process.exit(128 + (signal === 'SIGINT' ? 2 : 15));
}

if (require.main === module) {
  process.on('SIGINT', stopAll);
  process.on('SIGTERM', stopAll);
  void sideBySide(process.argv.slice(2)).then((code) => (process.exitCode = code));
}
