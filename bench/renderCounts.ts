// Which components React draws during a benchmark's step: `JOURNEY_RENDERS=1`. The page gets a
// stand-in for the React developer tools' hook, the one way into the commits of a production
// build; each commit's tree is walked while a step runs. The walks slow the page, so such runs find
// what draws, their figures are not ones to compare. Names read best on a build made with
// `npx tsx scripts/webBuild.ts DIR --no-minify` (run with `SKIP_WEB_BUILD=1 BENCH_WEB_ROOT=DIR`).
import type { Page } from 'playwright-core';

export interface StepRenders {
  commits: number;
  /** Components drawn over the step, function and class components only (not host nodes). */
  drawn: number;
  /** The most drawn, as "Name in Owner" (the nearest named component above it that is no primitive). */
  top: [name: string, count: number][];
}

/** Runs in the page before its scripts (`addInitScript`). */
export function installRenderCounter() {
  // Primitives name no owner: a View in a ProductItem is counted as the ProductItem's.
  const PRIMITIVE =
    /^(View|Text|Pressable|Image|ScrollView|TextInput|Svg|Path|Rect|Circle|G|Animated.*|AnimatedComponent.*|LocaleProvider|CellRenderer|VirtualizedListCellContextProvider|VirtualizedListContextProvider)$/;
  const PERFORMED_WORK = 1;
  type Fiber = {
    type: any;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
  };
  const nameOf = (fiber: Fiber): string | null => {
    const type = fiber.type;
    if (!type || typeof type === 'string') return null;
    return (
      type.displayName ||
      type.name ||
      type.render?.displayName ||
      type.render?.name ||
      type.type?.displayName ||
      type.type?.name ||
      null
    );
  };
  const state = {
    counting: false,
    commits: 0,
    counts: new Map<string, number>(),
    // Fibers of the last commit walked: one left over from an earlier commit keeps its old flags.
    seen: new Set<Fiber>(),
    root: null as { current: Fiber } | null,
  };
  const walk = (root: Fiber, count: boolean) => {
    const next = new Set<Fiber>();
    const stack: [Fiber, string][] = [[root, '']];
    while (stack.length > 0) {
      const [fiber, owner] = stack.pop()!;
      next.add(fiber);
      const name = nameOf(fiber);
      if (count && name && fiber.flags & PERFORMED_WORK && !state.seen.has(fiber)) {
        const key = owner ? `${name} in ${owner}` : name;
        state.counts.set(key, (state.counts.get(key) ?? 0) + 1);
      }
      if (fiber.sibling) stack.push([fiber.sibling, owner]);
      if (fiber.child) stack.push([fiber.child, name && !PRIMITIVE.test(name) ? name : owner]);
    }
    state.seen = next;
  };
  (window as any).__renderCounter = {
    start() {
      state.counts.clear();
      state.commits = 0;
      state.counting = true;
      if (state.root) walk(state.root.current, false);
    },
    stop() {
      state.counting = false;
      state.seen = new Set();
      const top = [...state.counts].sort((a, b) => b[1] - a[1]);
      return {
        commits: state.commits,
        drawn: top.reduce((sum, [, count]) => sum + count, 0),
        top: top.slice(0, 15),
      };
    },
  };
  (window as any).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      state.root = root;
      if (!state.counting) return;
      state.commits += 1;
      walk(root.current, true);
    },
  };
}

export async function countRendersAround<T>(
  page: Page,
  step: string,
  work: () => Promise<T>,
): Promise<T> {
  await page.evaluate(() => (window as any).__renderCounter.start());
  try {
    return await work();
  } finally {
    const renders: StepRenders = await page.evaluate(() => (window as any).__renderCounter.stop());
    console.log(
      `${step}: ${renders.drawn} components drawn in ${renders.commits} commits; most: ${renders.top
        .map(([name, count]) => `${name} ×${count}`)
        .join(', ')}`,
    );
  }
}
