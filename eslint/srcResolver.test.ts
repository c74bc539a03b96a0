/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The resolver is a plain CommonJS module, as the lint plugin loads it.
const { resolve } = require('./srcResolver');

// Modules with and without platform files, as the app has them.
const FILES = [
  'src/core/share/shareSheet.ts',
  'src/core/share/shareSheet.web.ts',
  'src/customer/auth/tokenVault.ts',
  'src/customer/auth/tokenVault.native.ts',
  'src/customer/auth/tokenVault.web.ts',
  'src/engagement/links/platformLinks.ts',
  'src/engagement/links/platformLinks.ios.ts',
  'src/engagement/links/platformLinks.android.ts',
  'src/engagement/push/pushPlatform.ts',
  'src/engagement/push/pushPlatform.ios.ts',
  'src/ui/buttons/Tap.ts',
  'src/ui/buttons/Tap.web.tsx',
  'src/ui/buttons/Button.tsx',
  'src/ui/alert/index.ts',
  'src/ui/alert/index.web.ts',
  'src/ui/theme/colors.ts',
  'sandbox/handlers/cart.ts',
];

/**
 * Assigned in beforeAll, after the it.each tables are built, so the tables hold paths relative to
 * it and only hooks and test bodies read it.
 */
let root: string;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'resolver-'));
  for (const file of FILES) {
    // Several files share a directory; with recursive, a directory that already exists is no error
    // and missing parents are made.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), 'export {};\n');
  }
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * Relative sources start from this file's directory: ./Tap becomes src/ui/buttons/Tap and
 * ../theme/colors becomes src/ui/theme/colors.
 */
const importer = path.join('src', 'ui', 'buttons', 'Button.tsx');
/**
 * Gives a found file as a path relative to root, which the tables can compare as text. A package
 * (path null) or a miss (no path) comes back as the whole result object, so those tests compare
 * objects.
 */
const resolved = (source: string, platform?: string) => {
  const found = resolve(source, path.join(root, importer), { root, platform });
  return found.path ? path.relative(root, found.path) : found;
};

describe('the lint resolver', () => {
  it.each([
    ['@/core/share/shareSheet', 'src/core/share/shareSheet.web.ts', 'src/core/share/shareSheet.ts'],
    [
      '@/customer/auth/tokenVault',
      'src/customer/auth/tokenVault.web.ts',
      'src/customer/auth/tokenVault.native.ts',
    ],
    [
      '@/engagement/links/platformLinks',
      'src/engagement/links/platformLinks.ts',
      'src/engagement/links/platformLinks.ios.ts',
    ],
    ['./Tap', 'src/ui/buttons/Tap.web.tsx', 'src/ui/buttons/Tap.ts'],
    ['@/ui/alert', 'src/ui/alert/index.web.ts', 'src/ui/alert/index.ts'],
    ['../theme/colors', 'src/ui/theme/colors.ts', 'src/ui/theme/colors.ts'],
    [
      '@/core/share/shareSheet.web',
      'src/core/share/shareSheet.web.ts',
      'src/core/share/shareSheet.web.ts',
    ],
    ['@sandbox/handlers/cart', 'sandbox/handlers/cart.ts', 'sandbox/handlers/cart.ts'],
  ])('takes for %s the file the web and iOS bundles pick', (source, web, ios) => {
    // The third call passes platform as undefined, which takes the resolver's default, so it must
    // match ios. platformLinks has ios and android files but no web one, so web falls back to the
    // plain file.
    expect([resolved(source, 'web'), resolved(source, 'ios'), resolved(source)]).toEqual([
      web,
      ios,
      ios,
    ]);
  });

  // Three steps of the fallback: platformLinks has an android file, tokenVault has none and gives
  // its native one, and pushPlatform has only an ios variant, so the plain file is taken.
  it.each([
    ['@/customer/auth/tokenVault', 'src/customer/auth/tokenVault.native.ts'],
    ['@/engagement/links/platformLinks', 'src/engagement/links/platformLinks.android.ts'],
    ['@/engagement/push/pushPlatform', 'src/engagement/push/pushPlatform.ts'],
  ])('takes for %s the file the Android bundle picks', (source, android) => {
    expect(resolved(source, 'android')).toBe(android);
  });

  it('finds packages without following them, and misses what is not there', () => {
    expect(resolved('react-native', 'web')).toEqual({ found: true, path: null });
    expect(resolved('@/core/share/nothing', 'web')).toEqual({ found: false });
  });

  it('refuses a platform it does not know', () => {
    // The call sits in a function so that expect can catch the error, which is thrown before any
    // file is looked up.
    expect(() => resolved('./Tap', 'windows')).toThrow(/No platform "windows"/);
  });
});
