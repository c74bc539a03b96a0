import { Bench } from 'tinybench';

export interface BenchCase {
  name: string;
  fn: () => unknown | Promise<unknown>;
  /** Name of another case of the same run that this one is compared with. */
  baseline?: string;
  /** Calls per sample, for operations too quick for the timer; figures are per call. */
  batch?: number;
}

const percentile = (sorted: readonly number[], p: number) => {
  if (sorted.length === 0) return Number.NaN;
  const index = Math.min(sorted.length - 1, Math.max(0, (sorted.length - 1) * p));
  const low = Math.floor(index);
  const high = Math.ceil(index);
  return sorted[low] + (sorted[high] - sorted[low]) * (index - low);
};

const format = (ms: number) => (ms < 1 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(3)} ms`);

/** Runs the cases in one bench and prints median, p95 and the ratio to each case's baseline. */
export async function runBench(title: string, cases: BenchCase[], time = 500) {
  // The React Native Jest environment's performance.now() ticks in whole milliseconds.
  const now = () => Number(process.hrtime.bigint()) / 1e6;
  const bench = new Bench({ time, warmup: true, retainSamples: true, now });
  cases.forEach(({ name, fn, batch = 1 }) =>
    bench.add(
      name,
      batch === 1
        ? fn
        : () => {
            for (let i = 0; i < batch; i += 1) fn();
          },
    ),
  );
  await bench.run();
  const stats = new Map<string, { median: number; p95: number }>();
  for (const task of bench.tasks) {
    const result: any = task.result;
    if (!result || !result.latency)
      throw new Error(`${task.name}: ${result?.error ?? 'no result'}`);
    const samples = [...(result.latency.samples ?? [])].sort((a: number, b: number) => a - b);
    const batch = cases.find((c) => c.name === task.name)?.batch ?? 1;
    stats.set(task.name, {
      median: result.latency.p50 / batch,
      p95: percentile(samples, 0.95) / batch,
    });
  }
  const rows = cases.map(({ name, baseline }) => {
    const own = stats.get(name)!;
    const base = baseline ? stats.get(baseline) : undefined;
    return {
      case: name,
      median: format(own.median),
      p95: format(own.p95),
      'vs baseline': base ? `${(own.median / base.median).toFixed(2)}× ${baseline}` : '',
    };
  });
  const widths = Object.keys(rows[0]).map((key) =>
    Math.max(key.length, ...rows.map((row) => String((row as any)[key]).length)),
  );
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ');
  const out = [
    `\n${title}`,
    line(Object.keys(rows[0])),
    widths.map((w) => '-'.repeat(w)).join('-|-'),
    ...rows.map((row) => line(Object.values(row).map(String))),
    '',
  ].join('\n');
  process.stdout.write(`${out}\n`);
  return stats;
}
