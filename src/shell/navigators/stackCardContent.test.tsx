import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type CardContentProps = {
  enabled: boolean;
  layout: { width: number; height: number };
  testID?: string;
  children?: ReactNode;
};

// The compiled module the web build bundles, which the package does not export by its own name.
const CARD_CONTENT = path.join(
  path.dirname(require.resolve('@react-navigation/stack')),
  'views/Stack/CardContent',
);
const globals = globalThis as { document?: unknown; navigator?: unknown; ResizeObserver?: unknown };
const saved = {
  document: globals.document,
  navigator: globals.navigator,
  ResizeObserver: globals.ResizeObserver,
};

/**
 * A page whose body has the given size, counted at each read, and whose resize observers the
 * test calls itself.
 */
function webPage(size: { width: number; height: number }, { observable = true } = {}) {
  const reads = { count: 0 };
  const body = {
    get clientWidth() {
      reads.count += 1;
      return size.width;
    },
    get clientHeight() {
      return size.height;
    },
  };
  const observers: (() => void)[] = [];
  globals.document = { body, getElementById: () => null };
  // A desktop browser: no touch, so no viewport fix for phones' address bars.
  globals.navigator = { maxTouchPoints: 0 };
  globals.ResizeObserver = observable
    ? class {
        constructor(report: () => void) {
          observers.push(report);
        }
        observe() {}
        disconnect() {}
      }
    : undefined;
  const resize = (next: { width: number; height: number }) => {
    Object.assign(size, next);
    observers.forEach((report) => report());
  };
  return { reads, resize };
}

// The card content as the web build bundles it (patched). The size it keeps lives in the module,
// once kept for the whole file: the page without an observer comes first.
const { CardContent } = jest.requireActual<{ CardContent: ComponentType<CardContentProps> }>(
  CARD_CONTENT,
);

const card = (id: string, height: number) => (
  <CardContent key={id} testID={id} enabled layout={{ width: 390, height }}>
    <Text>{id}</Text>
  </CardContent>
);
// A card that fills the body lets the page grow with it; one that does not is clipped to itself.
const fillsBody = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

afterEach(() => Object.assign(globals, saved));

describe('a stack card on the web', () => {
  it('reads the body at every card where no resize observer can keep its size', () => {
    const { reads } = webPage({ width: 390, height: 844 }, { observable: false });
    const { rerender } = render(<View>{[card('first', 844)]}</View>);
    rerender(<View>{[card('first', 844), card('second', 844)]}</View>);
    expect(reads.count).toBe(2);
    expect(fillsBody('second')).toEqual({ minHeight: '100%' });
  });

  it('reads the body’s size once for every card, and again only once the body is resized', () => {
    const { reads, resize } = webPage({ width: 390, height: 844 });
    const { rerender } = render(<View>{[card('first', 844)]}</View>);
    rerender(<View>{[card('first', 844), card('second', 844)]}</View>);
    expect(reads.count).toBe(1);
    expect(fillsBody('first')).toEqual({ minHeight: '100%' });
    expect(fillsBody('second')).toEqual({ minHeight: '100%' });

    resize({ width: 390, height: 700 });
    expect(reads.count).toBe(2);
    rerender(
      <View>
        {[card('first', 844), card('second', 844), card('taller', 844), card('resized', 700)]}
      </View>,
    );
    expect(reads.count).toBe(2);
    expect(fillsBody('taller')).toEqual({ flex: 1, overflow: 'hidden' });
    expect(fillsBody('resized')).toEqual({ minHeight: '100%' });
  });
});
