// What the launch and journey benchmarks share: the builds they run, and the machine's load.
import os from 'node:os';
import path from 'node:path';

export interface BenchBuild {
  name: string;
  root: string;
}

/**
 * This web build, and the one BENCH_COMPARE names beside it (an earlier one, kept): runs of the
 * two take turns, so both meet the same load on a shared machine.
 */
export function buildsToCompare(webRoot: string): BenchBuild[] {
  const other = process.env.BENCH_COMPARE;
  if (!other) return [{ name: 'this build', root: webRoot }];
  const root = path.resolve(other);
  return [
    { name: 'this build', root: webRoot },
    { name: path.basename(root), root },
  ];
}

/**
 * The builds of one round of runs, each with its place: they swap each round, so neither build
 * always runs first (the sandbox and the browser warm up over a pair).
 */
export function inTurns<T>(builds: readonly T[], round: number): [number, T][] {
  const entries = [...builds.entries()];
  return round % 2 === 1 ? entries.reverse() : entries;
}

/** The load average over 1, 5 and 15 minutes, printed beside every figure. */
export const loadAverage = () =>
  os
    .loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');
