/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';
import { act, createElement, useRef } from 'react';

type Layout = { width: number; height: number };
type UseElementLayout = (
  ref: { current: HTMLElement | null },
  onLayout: (event: { nativeEvent: { layout: Layout } }) => void,
) => void;

/** The browser's size reports, sent by hand. */
class ReportedSizes {
  /**
   * The code under test creates its observers itself, so each one registers here on construction
   * to be found later. The list is not emptied between cases, which is why lookups go by the
   * observed node.
   */
  static observers: ReportedSizes[] = [];
  observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    ReportedSizes.observers.push(this);
  }
  observe(node: Element) {
    this.observed.add(node);
  }
  unobserve(node: Element) {
    this.observed.delete(node);
  }
  disconnect() {
    this.observed.clear();
  }
  /**
   * Calls back at once, with only the target and its border box filled in; the casts cover the
   * rest of the browser's types.
   */
  report(node: Element, inlineSize: number, blockSize: number) {
    const entry = { target: node, borderBoxSize: [{ inlineSize, blockSize }] };
    this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}

// What the browser answers: a view under `display: none` is not drawn.
function checkVisibility(this: Element) {
  // `closest` starts at the element itself and climbs, so hiding an ancestor counts too. It
  // matches the text of the inline style attribute, so a view hidden through a class would still
  // pass as visible.
  return !this.closest('[style*="display: none"]');
}

// A page of its own: the app's test set-up does not run in jsdom's environment.
const { window } = new JSDOM('<!doctype html><body></body>');
// These globals are set before react-dom and the layout hook are loaded below, so code that looks
// for a DOM while loading finds one.
Object.assign(globalThis, {
  window,
  document: window.document,
  Element: window.Element,
  HTMLElement: window.HTMLElement,
  IS_REACT_ACT_ENVIRONMENT: true,
});
type Root = { render(element: ReturnType<typeof createElement>): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

// react-native-web's layout reports as the web build reads them (its compiled module) and as
// CommonJS, each with its own observer.
const variants = ['dist/modules', 'dist/cjs/modules'].map((folder) => {
  const loaded = jest.requireActual(`react-native-web/${folder}/useElementLayout`);
  // One build may hold the hook under `default` while the other exports it directly, so both
  // shapes are accepted.
  return [folder, (loaded.default ?? loaded) as UseElementLayout] as const;
});

describe.each(variants)(
  'a view reporting its layout on the web (%s)',
  (_folder, useElementLayout) => {
    let root: Root;
    let container: HTMLElement;
    let node: HTMLElement;
    let onLayout: jest.Mock;

    function Measured() {
      const ref = useRef<HTMLElement | null>(null);
      useElementLayout(ref, onLayout);
      return createElement('div', { ref, id: 'measured' });
    }

    // Picks the observer that is watching the current node, since observers of both builds and of
    // earlier cases share the list.
    const observer = () => ReportedSizes.observers.find((each) => each.observed.has(node))!;
    const report = (width: number, height: number) => {
      act(() => observer().report(node, width, height));
      // Each report is measured a task later.
      act(() => jest.runOnlyPendingTimers());
    };

    beforeAll(() => {
      (window as unknown as { ResizeObserver: unknown }).ResizeObserver = ReportedSizes;
      window.Element.prototype.checkVisibility = checkVisibility;
    });

    beforeEach(() => {
      // Fake timers come before the render, so the delayed measuring is held until a test runs it.
      jest.useFakeTimers();
      onLayout = jest.fn();
      container = document.createElement('div');
      document.body.appendChild(container);
      root = createRoot(container);
      act(() => root.render(createElement(Measured)));
      node = container.querySelector('#measured')!;
    });

    afterEach(() => {
      act(() => root.unmount());
      container.remove();
      jest.useRealTimers();
    });

    it('reports a shown view and each new size of it', () => {
      report(390, 120);
      report(390, 300);
      expect(onLayout).toHaveBeenCalledTimes(2);
    });

    it('reports nothing while its screen is hidden, and its size again once shown at another', () => {
      report(390, 120);
      container.style.display = 'none';
      // A hidden box is reported as 0 by 0. The count stays at 1, so that report does not reach
      // `onLayout`.
      report(0, 0);
      expect(onLayout).toHaveBeenCalledTimes(1);

      // Clearing the inline value removes the text that `checkVisibility` looks for, so the node
      // counts as shown.
      container.style.display = '';
      report(390, 300);
      expect(onLayout).toHaveBeenCalledTimes(2);
    });

    it('does not measure again a view shown again at the size it last reported', () => {
      report(390, 120);
      container.style.display = 'none';
      report(0, 0);
      container.style.display = '';
      // Observed again as its screen comes back: the same box.
      report(390, 120);
      // Three reports arrive but only the first gets through: the second is hidden, and the third
      // repeats 390 by 120.
      expect(onLayout).toHaveBeenCalledTimes(1);
    });

    it('reports a view hidden before its report was measured once it shows again', () => {
      // The screen hides within the task between the report and its measuring.
      act(() => observer().report(node, 390, 120));
      // The report is already sent but its timer has not run, so the node is hidden exactly when
      // it is measured.
      container.style.display = 'none';
      act(() => jest.runOnlyPendingTimers());
      expect(onLayout).not.toHaveBeenCalled();

      container.style.display = '';
      // The same 390 by 120 must count this time, because the earlier report was dropped and never
      // delivered. Remembering a size before delivering it would fail here.
      report(390, 120);
      expect(onLayout).toHaveBeenCalledTimes(1);
    });
  },
);
