// CPU profiles and traces of a benchmark's steps, shared by the launch and journey benchmarks.
// `npx tsx bench/profileTop.ts FILE` reads either, mapped to the sources by the build's source maps.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { countRendersAround } from './renderCounts';

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'v8',
  'blink',
  'disabled-by-default-devtools.timeline',
  // Why V8 collected (the memory reducer, an allocation limit, an idle task) and how long it took.
  'disabled-by-default-v8.gc',
];

export interface ProfileOptions {
  /** Where the files go; empty when nothing is profiled. */
  dir: string;
  /** A trace instead of a CPU profile: it tells the browser's own work (style, layout, paint, compiling) that a profile shows as "(program)". */
  trace: boolean;
  /** Each step says which components React drew (`bench/renderCounts.ts`). */
  renders: boolean;
}

/** The options a benchmark's `…_PROFILE=DIR`, `…_TRACE=1` and `…_RENDERS=1` set. */
export function profileOptions(
  dir: string | undefined,
  trace: string | undefined,
  renders?: string,
): ProfileOptions {
  const options = {
    dir: dir ? path.resolve(dir) : '',
    trace: trace === '1',
    renders: renders === '1',
  };
  if (options.dir) mkdirSync(options.dir, { recursive: true });
  return options;
}

export class Profiler {
  constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
    private readonly label: string,
    private readonly options: ProfileOptions,
  ) {}

  async around<T>(step: string, work: () => Promise<T>): Promise<T> {
    if (!this.options.renders) return this.profiled(step, work);
    return countRendersAround(this.page, `${this.label} ${step}`, () => this.profiled(step, work));
  }

  private async profiled<T>(step: string, work: () => Promise<T>): Promise<T> {
    if (!this.options.dir) return work();
    const file = path.join(this.options.dir, `${this.label}-${step}`);
    const browser = this.page.context().browser()!;
    if (this.options.trace) {
      await browser.startTracing(this.page, { categories: TRACE_CATEGORIES });
      try {
        return await work();
      } finally {
        writeFileSync(`${file}.trace.json`, await browser.stopTracing());
      }
    }
    await this.cdp.send('Profiler.enable');
    await this.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await this.cdp.send('Profiler.start');
    try {
      return await work();
    } finally {
      const { profile } = await this.cdp.send('Profiler.stop');
      writeFileSync(`${file}.cpuprofile`, JSON.stringify(profile));
    }
  }
}

/**
 * Sampling heap profiles (`*.heapprofile`, read by `bench/profileTop.ts`): what the page allocates
 * during a step, whether collected since or not; or, `held`, what it still holds after a
 * collection of all it allocated since the sampling began. The sampling slows the page: the
 * figures of such runs find where memory goes, they are not ones to compare.
 */
export class HeapSampler {
  constructor(
    private readonly cdp: CDPSession,
    private readonly dir: string,
    private readonly label: string,
  ) {}

  async start(held = false) {
    await this.cdp.send('HeapProfiler.enable');
    await this.cdp.send('HeapProfiler.startSampling', {
      samplingInterval: held ? 16384 : 4096,
      includeObjectsCollectedByMajorGC: !held,
      includeObjectsCollectedByMinorGC: !held,
    });
  }

  async stop(step: string, held = false) {
    if (held) await this.cdp.send('HeapProfiler.collectGarbage');
    const { profile } = await this.cdp.send('HeapProfiler.stopSampling');
    writeFileSync(
      path.join(this.dir, `${this.label}-${step}.heapprofile`),
      JSON.stringify(profile),
    );
  }
}
