/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';
import { act, createElement, memo, type ComponentType, type ReactNode } from 'react';

type Locale = { direction: string; locale?: string };
type LocaleModule = {
  LocaleProvider: ComponentType<{ direction?: string; locale?: string; children?: ReactNode }>;
  useLocaleContext(): Locale;
};

// A page of its own: the app's test set-up does not run in jsdom's environment.
const { window } = new JSDOM('<!doctype html><body></body>');
Object.assign(globalThis, {
  window,
  document: window.document,
  IS_REACT_ACT_ENVIRONMENT: true,
});
type Root = { render(element: ReturnType<typeof createElement>): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

// The web kit's reading direction as the web build reads it (its compiled module) and as CommonJS.
const variants = ['dist/modules', 'dist/cjs/modules'].map(
  (folder) =>
    [folder, jest.requireActual<LocaleModule>(`react-native-web/${folder}/useLocale`)] as const,
);

describe.each(variants)('a view that names its direction on the web (%s)', (_folder, kit) => {
  let root: Root;
  let container: HTMLElement;
  let seen: Locale[];

  // What every view and text under it does: read the direction, behind a memo of its own.
  const Reader = memo(function Reader() {
    seen.push(kit.useLocaleContext());
    return null;
  });
  function Named({ direction, locale }: { direction?: string; locale?: string; tick: number }) {
    return createElement(kit.LocaleProvider, { direction, locale }, createElement(Reader));
  }
  const draw = (props: { direction?: string; locale?: string; tick: number }) =>
    act(() => root.render(createElement(Named, props)));

  beforeEach(() => {
    seen = [];
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });

  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  it.each([
    ['the same direction', { direction: 'rtl' }, { direction: 'rtl' }, ['rtl']],
    ['the same language', { locale: 'ar' }, { locale: 'ar' }, ['rtl']],
    ['another direction', { direction: 'ltr' }, { direction: 'rtl' }, ['ltr', 'rtl']],
    ['another language', { locale: 'en' }, { locale: 'ar' }, ['ltr', 'rtl']],
  ])(
    'drawn again with %s, draws what is under it again only for a change',
    (_case, first, next, read) => {
      draw({ ...first, tick: 0 });
      draw({ ...next, tick: 1 });
      expect(seen.map((locale) => locale.direction)).toEqual(read);
    },
  );
});
