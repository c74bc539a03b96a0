// The top costs of a CPU profile saved by `JOURNEY_PROFILE=DIR npm run bench:journey` (or
// `LAUNCH_PROFILE=DIR npm run bench:launch`), mapped to
// the sources by the web build's source maps: self time by source file (a package counts as one),
// then by function. A trace gives the main thread's time by kind of work and V8's collections; a
// heap profile (`JOURNEY_HEAP=DIR`) the bytes allocated by function. `npx tsx bench/profileTop.ts FILE.cpuprofile [FILE…]`; BENCH_WEB_ROOT names
// the build when it is not the browser tests' one.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { E2E_WEB_ROOT } from '../scripts/webBuild';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const webRoot = process.env.BENCH_WEB_ROOT ?? E2E_WEB_ROOT;
const TOP = Number(process.env.TOP) || 25;
const maps = new Map<string, SourceMapConsumer | null>();

function mapOf(url: string): SourceMapConsumer | null {
  if (!maps.has(url)) {
    let consumer: SourceMapConsumer | null = null;
    try {
      const file = path.join(webRoot, new URL(url).pathname);
      if (existsSync(`${file}.map`))
        consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    } catch {
      consumer = null;
    }
    maps.set(url, consumer);
  }
  return maps.get(url)!;
}

/** A source's short name: a package by its name, our files from `src/`. */
function shortSource(source: string): string {
  const packaged = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (packaged) return packaged[1];
  const ours = /(src\/.*|sandbox\/.*)$/.exec(source);
  return ours ? ours[1] : source;
}

function where(frame: CallFrame): { file: string; fn: string } {
  if (!frame.url) {
    // V8's own entries ("(idle)", "(program)", "(garbage collector)") and the browser's functions.
    const name = frame.functionName || '(program)';
    return { file: name.startsWith('(') ? name : `(${name})`, fn: name };
  }
  const consumer = mapOf(frame.url);
  const original = consumer?.originalPositionFor({
    line: frame.lineNumber + 1,
    column: frame.columnNumber,
  });
  if (!original?.source) return { file: path.basename(frame.url), fn: frame.functionName };
  const file = shortSource(original.source);
  return { file, fn: `${original.name ?? frame.functionName ?? '?'} (${file}:${original.line})` };
}

function summarise(file: string) {
  const profile = JSON.parse(readFileSync(file, 'utf8')) as Profile;
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<number, number>();
  profile.samples.forEach((id, index) => {
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  // Our own code nearest the sample on its stack: where the time in packages was asked for.
  const ownCaller = (id: number): string => {
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const { fn, file } = where(byId.get(at)!.callFrame);
      if (file.startsWith('src/')) return fn;
    }
    return '(no code of ours on the stack)';
  };
  const byOwnCaller = new Map<string, number>();
  const byFile = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let total = 0;
  for (const [id, ms] of self) {
    const { file: source, fn } = where(byId.get(id)!.callFrame);
    total += ms;
    byFile.set(source, (byFile.get(source) ?? 0) + ms);
    byFunction.set(fn || source, (byFunction.get(fn || source) ?? 0) + ms);
    if (source !== '(idle)') {
      const caller = ownCaller(id);
      byOwnCaller.set(caller, (byOwnCaller.get(caller) ?? 0) + ms);
    }
  }
  const busy = total - (byFile.get('(idle)') ?? 0);
  const top = (table: Map<string, number>) =>
    [...table]
      .filter(([name]) => name !== '(idle)')
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP)
      .map(
        ([name, ms]) =>
          `  ${ms.toFixed(1).padStart(8)} ms ${((ms / busy) * 100).toFixed(0).padStart(3)} %  ${name}`,
      )
      .join('\n');
  console.log(`\n${path.basename(file)}: ${busy.toFixed(0)} ms busy of ${total.toFixed(0)} ms`);
  console.log(`by source:\n${top(byFile)}`);
  console.log(`by function:\n${top(byFunction)}`);
  console.log(`by the nearest function of ours on the stack:\n${top(byOwnCaller)}`);
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** A trace's main-thread time by kind of work, each event's own time without its children's. */
function summariseTrace(file: string) {
  const { traceEvents } = JSON.parse(readFileSync(file, 'utf8')) as { traceEvents: TraceEvent[] };
  const main = traceEvents.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  if (!main) return console.log(`${path.basename(file)}: no renderer main thread`);
  const events = traceEvents
    .filter((event) => event.ph === 'X' && event.pid === main.pid && event.tid === main.tid)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const own = new Map<string, number>();
  const open: { end: number; name: string }[] = [];
  let busy = 0;
  for (const event of events) {
    const dur = (event.dur ?? 0) / 1000;
    while (open.length && open.at(-1)!.end <= event.ts) open.pop();
    const parent = open.at(-1);
    if (parent) own.set(parent.name, (own.get(parent.name) ?? 0) - dur);
    else if (event.name !== 'ThreadControllerImpl::RunTask' && event.name !== 'RunTask') busy += 0;
    if (!parent && (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask'))
      busy += dur;
    own.set(event.name, (own.get(event.name) ?? 0) + dur);
    open.push({ end: event.ts + (event.dur ?? 0), name: event.name });
  }
  const rows = [...own]
    .filter(([name]) => name !== 'RunTask' && name !== 'ThreadControllerImpl::RunTask')
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP)
    .map(([name, ms]) => `  ${ms.toFixed(1).padStart(8)} ms  ${name}`)
    .join('\n');
  console.log(`\n${path.basename(file)}: ${busy.toFixed(0)} ms in tasks on the main thread`);
  console.log(rows);
  // A full collection's pause, with why it began: its marking's start names the reason.
  const start = events[0]?.ts ?? 0;
  let reason = '';
  for (const event of traceEvents) {
    if (event.pid !== main.pid || event.tid !== main.tid) continue;
    const args = event.args as { value?: { gc_reason?: string }; type?: string } | undefined;
    if (event.name === 'V8.GCIncrementalMarkingStart' && args?.value?.gc_reason)
      reason = args.value.gc_reason;
    if (event.name === 'MajorGC' && event.ph === 'X') {
      const heap = event.args as { usedHeapSizeBefore?: number; usedHeapSizeAfter?: number };
      const mb = (bytes = 0) => (bytes / 1024 / 1024).toFixed(0);
      console.log(
        `  full collection at ${((event.ts - start) / 1000).toFixed(0)} ms: ` +
          `${((event.dur ?? 0) / 1000).toFixed(1)} ms, ${reason || args?.type || '?'}, ` +
          `heap ${mb(heap.usedHeapSizeBefore)} → ${mb(heap.usedHeapSizeAfter)} MB`,
      );
      reason = '';
    }
  }
}

interface HeapNode {
  callFrame: CallFrame;
  selfSize: number;
  children: HeapNode[];
}

/** A sampling heap profile's bytes allocated, by function and by the nearest function of ours. */
function summariseHeap(file: string) {
  const { head } = JSON.parse(readFileSync(file, 'utf8')) as { head: HeapNode };
  const byFunction = new Map<string, number>();
  const byOwnCaller = new Map<string, number>();
  let total = 0;
  const walk = (node: HeapNode, ours: string) => {
    const { file: source, fn } = where(node.callFrame);
    const caller = source.startsWith('src/') ? fn : ours;
    if (node.selfSize) {
      total += node.selfSize;
      const name = fn || source;
      byFunction.set(name, (byFunction.get(name) ?? 0) + node.selfSize);
      byOwnCaller.set(caller, (byOwnCaller.get(caller) ?? 0) + node.selfSize);
    }
    for (const child of node.children) walk(child, caller);
  };
  walk(head, '(no code of ours on the stack)');
  const top = (table: Map<string, number>) =>
    [...table]
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP)
      .map(([name, bytes]) => `  ${(bytes / 1024).toFixed(0).padStart(8)} KB  ${name}`)
      .join('\n');
  console.log(`\n${path.basename(file)}: ${(total / 1024).toFixed(0)} KB allocated`);
  console.log(`by function:\n${top(byFunction)}`);
  console.log(`by the nearest function of ours on the stack:\n${top(byOwnCaller)}`);
}

for (const file of process.argv.slice(2)) {
  if (file.endsWith('.trace.json')) summariseTrace(file);
  else if (file.endsWith('.heapprofile')) summariseHeap(file);
  else summarise(file);
}
