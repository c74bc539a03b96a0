/** @jest-environment node */
import { checkedFiles } from './typecheck';

// A project of the app's shape: modules with and without platform files, tests, Jest's set-up,
// and what only Node runs.
const PROJECT = [
  'index.ts',
  'app.config.ts',
  'README.md',
  'src/shared.ts',
  'src/vault.ts',
  'src/vault.web.ts',
  'src/vault.native.ts',
  'src/links.ts',
  'src/links.ios.ts',
  'src/links.android.ts',
  'src/scheme.ts',
  'src/scheme.ios.ts',
  'src/Button.tsx',
  'src/Button.web.tsx',
  'src/svg.web.d.ts',
  'src/logo.png',
  'src/shared.test.ts',
  'src/Button.web.test.tsx',
  'src/cart.testSupport.tsx',
  'src/test/store.ts',
  'jest/setup.ts',
  'jest/videoMock.tsx',
  'sandbox/server.ts',
  'sandbox/secrets.test.ts',
  'eslint/boundaries.test.ts',
  'bench/store.bench.ts',
  'bench/launch.ts',
  'scripts/webBuild.ts',
  'e2e/cart.e2e.ts',
];

/**
 * What only the iOS check adds. A platform suffix counts only right before the extension:
 * `src/Button.web.test.tsx` has the stem `src/Button.web.test`, so it passes as a shared file and
 * iOS holds it.
 */
const TESTS = [
  'bench/store.bench.ts',
  'eslint/boundaries.test.ts',
  'jest/setup.ts',
  'jest/videoMock.tsx',
  'sandbox/secrets.test.ts',
  'src/Button.web.test.tsx',
  'src/cart.testSupport.tsx',
  'src/shared.test.ts',
  'src/test/store.ts',
];

describe('the files each platform’s type check holds', () => {
  // A file is held when no suffix earlier in the platform's order exists for its base. On iOS
  // `src/vault.native.ts` stays because there is no `src/vault.ios.ts`, and it hides
  // `src/vault.ts`; `src/links.ios.ts` hides `src/links.ts` in the same way.
  it.each([
    [
      'web: a web file in place of the shared one, no native file, no test',
      'web' as const,
      [
        'index.ts',
        'src/Button.web.tsx',
        'src/links.ts',
        'src/scheme.ts',
        'src/shared.ts',
        'src/svg.web.d.ts',
        'src/vault.web.ts',
      ],
    ],
    [
      'iOS: its own file before the native one before the shared one, and what Jest runs',
      'ios' as const,
      [
        'index.ts',
        'src/Button.tsx',
        'src/links.ios.ts',
        'src/scheme.ios.ts',
        'src/shared.ts',
        'src/vault.native.ts',
        ...TESTS,
      ],
    ],
    [
      'Android: the native file where it has none of its own, no iOS file, no test',
      'android' as const,
      [
        'index.ts',
        'src/Button.tsx',
        'src/links.android.ts',
        'src/scheme.ts',
        'src/shared.ts',
        'src/vault.native.ts',
      ],
    ],
  ])('%s', (_, platform, expected) => {
    // Both sides are sorted because checkedFiles keeps the order of the list it is given, which is
    // not what the table is about.
    expect(checkedFiles(platform, PROJECT).sort()).toEqual(expected.sort());
  });

  it('leaves to the check of everything as named what Node runs and what every platform replaces', () => {
    const checked = new Set(
      (['web', 'ios', 'android'] as const).flatMap((platform) => checkedFiles(platform, PROJECT)),
    );
    // The filter keeps PROJECT's order, so this list must follow it. `src/vault.ts` is left over
    // because the web file hides it on the web and the native file on both others, while
    // `src/links.ts` is still held by the web.
    expect(PROJECT.filter((file) => !checked.has(file))).toEqual([
      'app.config.ts',
      'README.md',
      'src/vault.ts',
      'src/logo.png',
      'sandbox/server.ts',
      'bench/launch.ts',
      'scripts/webBuild.ts',
      'e2e/cart.e2e.ts',
    ]);
  });
});
