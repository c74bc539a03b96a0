/*
 * Runs the web hook against a fake observer put on the global object, with a probe component that
 * records what the hook returns at each render. The globals must be set before the probe is drawn,
 * because the hook looks for them on its first render and in its effect.
 */
import { act, render } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useOnScreen } from './useOnScreen.web';

/**
 * The hook observes only an instance of the global Element, so this one class serves both as that
 * global and as the box's node.
 */
class FakeElement {}

/** The browser's observer: a test reports what it sees of the box. */
class FakeObserver {
  static made: FakeObserver[] = [];
  observe = jest.fn();
  disconnect = jest.fn();
  constructor(
    private readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }
  sees(intersectionRatio: number) {
    act(() => this.callback([{ isIntersecting: intersectionRatio > 0, intersectionRatio }]));
  }
}

const globals = globalThis as Record<string, unknown>;
// A leftover observer would make the second test, which sets none, start from false.
afterEach(() => {
  delete globals.Element;
  delete globals.IntersectionObserver;
  FakeObserver.made = [];
});

function drawProbe() {
  const box = { current: new FakeElement() } as unknown as RefObject<View | null>;
  const seen: boolean[] = [];
  function Probe() {
    seen.push(useOnScreen(box, 25));
    return null;
  }
  const view = render(<Probe />);
  return { view, box, now: () => seen[seen.length - 1] };
}

describe('a box on the screen as the browser sees it', () => {
  it('is off until the browser says a quarter of it shows, and follows what it says', () => {
    globals.Element = FakeElement;
    globals.IntersectionObserver = FakeObserver;
    const { view, box, now } = drawProbe();
    const [observer] = FakeObserver.made;
    expect(observer.observe).toHaveBeenCalledWith(box.current);
    expect(observer.options.threshold).toEqual([0, 0.25]);
    expect(now()).toBe(false);
    observer.sees(0.6);
    expect(now()).toBe(true);
    observer.sees(0.1);
    expect(now()).toBe(false);
    // Reported at the threshold, a hair under it.
    observer.sees(0.2499999);
    // The hook compares with 0.25 - 0.001 = 0.249, so 0.2499999 still counts.
    expect(now()).toBe(true);
    observer.sees(0);
    expect(now()).toBe(false);
    view.unmount();
    expect(observer.disconnect).toHaveBeenCalled();
  });

  it('counts as on the screen where the browser cannot tell', () => {
    globals.Element = FakeElement;
    const { now } = drawProbe();
    expect(now()).toBe(true);
  });
});
