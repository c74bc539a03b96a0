/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ESLint } from 'eslint';
import { parser } from 'typescript-eslint';

// The rules and the lint plugin are plain CommonJS modules.
const importPlugin = require('eslint-plugin-import');

/**
 * The zones and the per-platform file lists come from the same function the real config calls, so
 * a change to the layers there shows up here.
 */
const { boundaries } = require('./boundaries');

// A small project of the app's shape on disk, linted with the app's own boundary rules.
const FILES = {
  'src/core/state/guards.ts':
    "export const isObject = (value: unknown) => typeof value === 'object';\n",
  'src/core/leaky.ts': "import { Button } from '@/ui/buttons';\nexport const leak = Button;\n",
  'src/ui/buttons/index.ts': "export const Button = 'button';\n",
  'src/ui/buttons/CartButton.ts':
    "import { cartActions } from '@/commerce/cart';\nexport const CartButton = cartActions;\n",
  'src/commerce/cart/index.ts': "export { cartActions } from './cart.actions';\n",
  'src/commerce/cart/cart.actions.ts':
    "import { isObject } from '@/core/state/guards';\nexport const cartActions = { isObject };\n",
  'src/commerce/cart/cart.workers.ts':
    "import { tabbyActions } from '@/commerce/tabby';\nexport const cartWorkers = tabbyActions;\n",
  'src/commerce/tabby/index.ts': "export { tabbyActions } from './tabby.actions';\n",
  'src/commerce/tabby/tabby.actions.ts':
    "import { cartActions } from '@/commerce/cart';\nexport const tabbyActions = cartActions;\n",
  'src/commerce/tabby/deep.ts':
    "import { cartActions } from '@/commerce/cart/cart.actions';\nexport const deep = cartActions;\n",
  'src/customer/user/index.ts': "export { userActions } from './user.actions';\n",
  'src/customer/user/user.actions.ts':
    "import { addressActions } from '@/customer/addresses';\nexport const userActions = addressActions;\n",
  'src/customer/addresses/index.ts': "export { addressActions } from './address.actions';\n",
  'src/customer/addresses/address.actions.ts':
    "import { userActions } from '@/customer/user';\nexport const addressActions = () => userActions;\n",
  'src/screens/cart/CartScreen.ts':
    "import { PDPScreen } from '@/screens/pdp/PDPScreen';\nexport const CartScreen = PDPScreen;\n",
  'src/screens/pdp/PDPScreen.ts':
    "import { Price } from '@/screens/shared/Price';\nexport const PDPScreen = Price;\n",
  'src/screens/pdp/PDPScreen.test.ts':
    "import { CartScreen } from '../cart/CartScreen';\nexport const drawn = CartScreen;\n",
  'src/screens/shared/Price.ts': "export const Price = 'price';\n",
  'src/screens/shared/Leaky.ts':
    "import { PDPScreen } from '../pdp/PDPScreen';\nexport const Leaky = PDPScreen;\n",
  'src/shell/AppRoot.ts':
    "import { cartWorkers } from '@/commerce/cart/cart.workers';\nexport const root = cartWorkers;\n",
  // Platform files, whose imports each platform's rules follow as that platform's bundler does.
  'src/core/share/shareSheet.ts': 'export const share = () => undefined;\n',
  'src/core/share/shareSheet.web.ts':
    "import { Button } from '@/ui/buttons';\nexport const share = () => Button;\n",
  'src/core/utils/storeScheme.ts': "export const scheme = 'shop';\n",
  'src/core/utils/storeScheme.android.ts':
    "import { cartActions } from '@/commerce/cart';\nexport const scheme = cartActions;\n",
  'src/core/push/pushPlatform.ts':
    "import { Button } from '@/ui/buttons';\nexport const push = Button;\n",
  'src/core/push/pushPlatform.ios.ts': "export const push = 'ios';\n",
  'src/ui/alert/showAlert.ts': 'export const showAlert = () => undefined;\n',
  'src/ui/alert/showAlert.web.ts':
    "import { AlertHost } from '@/ui/alert/AlertHost';\nexport const showAlert = () => AlertHost;\n",
  'src/ui/alert/AlertHost.ts':
    "import { showAlert } from './showAlert';\nexport const AlertHost = () => showAlert;\n",
  'src/ui/buttons/Tap.ts': "export const TAP_MS = 150;\nexport const Tap = 'tap';\n",
  'src/ui/buttons/Tap.web.ts': "import { TAP_MS } from './Tap';\nexport const Tap = TAP_MS;\n",
  'src/shell/navigators/HomeStack.ts':
    "import { HomeScreen } from '@/screens/home/HomeScreen';\nexport const HomeStack = HomeScreen;\n",
  'src/screens/home/HomeScreen.ts':
    "import { root } from '@/shell/AppRoot';\nexport const HomeScreen = root;\n",
  'src/shell/navigators/lazyScreens.ts':
    "export const LazyCartStack = () => import('./CartStack');\n",
  'src/shell/navigators/CartStack.ts':
    "import { LazyCartStack } from './lazyScreens';\nexport const CartStack = LazyCartStack;\n",
  'src/screens/home/HomeScreen.test.ts':
    "import { HomeStack } from '@/shell/navigators/HomeStack';\nexport const drawn = HomeStack;\n",
};

/**
 * Set once before the tests, which only read the project, so they can run in any order or alone.
 */
let root: string;
let eslint: ESLint;

// The files must be on disk before `boundaries(root)` runs: it lists the domain and screen folders
// and sorts files by platform at that moment, and a file written later would be in none of its
// lists.
beforeAll(() => {
  // A fresh folder with a random ending, so two runs at once don't write into each other's
  // project.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'boundaries-'));
  for (const [file, text] of Object.entries(FILES)) {
    // Several files share a folder, and `recursive` makes the parents and accepts a folder that is
    // already there.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      // What the app's TypeScript settings give the import rules.
      {
        files: ['**/*.ts'],
        languageOptions: { parser },
        settings: {
          'import/extensions': ['.ts', '.tsx'],
          'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
        },
      },
      { plugins: { import: importPlugin } },
      ...boundaries(root),
    ],
  });
});

// `force` keeps the clean-up from failing when the folder is already gone.
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * Lints one file and gives each problem as "rule: message". The rule's prefix names the platform
 * whose resolution found it, as in `web/no-cycle: Dependency cycle`. A file that fails to parse
 * gives a problem with a null rule, so it can't pass for a clean one.
 */
async function problemsOf(file: string) {
  const [result] = await eslint.lintFiles([path.join(root, file)]);
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

describe('import boundaries', () => {
  // Each row holds the case, the file to lint and the import exactly as that file writes it, since
  // the rule quotes the source text: `../pdp/PDPScreen` stays relative. iOS holds all these files,
  // hence the `ios/` prefix below.
  it.each([
    ['core reaching the kit', 'src/core/leaky.ts', '@/ui/buttons'],
    ['the kit reaching a domain', 'src/ui/buttons/CartButton.ts', '@/commerce/cart'],
    [
      'a screen folder reaching another',
      'src/screens/cart/CartScreen.ts',
      '@/screens/pdp/PDPScreen',
    ],
    [
      'the shared screen pieces reaching a folder',
      'src/screens/shared/Leaky.ts',
      '../pdp/PDPScreen',
    ],
    [
      "a domain reaching past another's index",
      'src/commerce/tabby/deep.ts',
      '@/commerce/cart/cart.actions',
    ],
    ['a screen reaching the shell', 'src/screens/home/HomeScreen.ts', '@/shell/AppRoot'],
  ])('refuses %s', async (_, file, imported) => {
    // Only the start of the message is matched; the zone's own explanation follows the path.
    expect(await problemsOf(file)).toContainEqual(
      expect.stringContaining(`ios/no-restricted-paths: Unexpected path "${imported}"`),
    );
  });

  // The two test files here pass because the zones for tests leave out those on screens:
  // `PDPScreen.test.ts` may import the cart's folder, which `PDPScreen.ts` may not. `AlertHost.ts`
  // is linted with iOS's rules, where `./showAlert` is the plain file that imports nothing.
  it.each([
    ['a domain importing core and its own files', 'src/commerce/cart/cart.actions.ts'],
    ['the shell importing a domain file', 'src/shell/AppRoot.ts'],
    ['a screen folder importing the shared screen pieces', 'src/screens/pdp/PDPScreen.ts'],
    ["a screen's test drawing another folder's screen", 'src/screens/pdp/PDPScreen.test.ts'],
    ['a shared file that is in a cycle on the web only', 'src/ui/alert/AlertHost.ts'],
    ['a shared file the web replaces, its import unused there', 'src/ui/buttons/Tap.ts'],
    ["a screen's test drawing it in the shell's navigator", 'src/screens/home/HomeScreen.test.ts'],
  ])('lets through %s', async (_, file) => {
    // An empty list rules out problems from every configured rule, not just the path rule.
    expect(await problemsOf(file)).toEqual([]);
  });

  // The loop runs through four files: `user.actions`, the addresses index, `address.actions`, the
  // user index and back. Re-exports count as imports.
  it('refuses a cycle between two domains, also through their index files', async () => {
    // The rule reports on the file being linted, so each end of the loop is checked by itself.
    for (const file of [
      'src/customer/user/user.actions.ts',
      'src/customer/addresses/address.actions.ts',
    ]) {
      expect(await problemsOf(file)).toContainEqual(
        expect.stringContaining('ios/no-cycle: Dependency cycle'),
      );
    }
    // Cart and tabby import each other, yet no file is in a loop: `cart.workers` imports tabby,
    // but the cart index that tabby reads exports only `cart.actions`. Exporting the workers from
    // that index would close the loop.
    expect(await problemsOf('src/commerce/tabby/tabby.actions.ts')).toEqual([]);
  });

  // The last column is the full list of problems, in alphabetical order. `pushPlatform.ts` has two
  // because iOS takes `pushPlatform.ios.ts` instead, which leaves the shared file to both the
  // web's and Android's rules.
  it.each([
    [
      'a web file reaching the kit from core, under the web rules alone',
      'src/core/share/shareSheet.web.ts',
      ['web/no-restricted-paths: Unexpected path "@/ui/buttons"'],
    ],
    [
      'an Android file reaching a domain from core',
      'src/core/utils/storeScheme.android.ts',
      ['android/no-restricted-paths: Unexpected path "@/commerce/cart"'],
    ],
    [
      'a shared file that only iOS replaces, for the web and Android both',
      'src/core/push/pushPlatform.ts',
      [
        'android/no-restricted-paths: Unexpected path "@/ui/buttons"',
        'web/no-restricted-paths: Unexpected path "@/ui/buttons"',
      ],
    ],
    [
      'a cycle that only the web picks',
      'src/ui/alert/showAlert.web.ts',
      ['web/no-cycle: Dependency cycle'],
    ],
    [
      'a web file importing the module it stands in for, which on the web is itself',
      'src/ui/buttons/Tap.web.ts',
      ['web/no-self-import: Module imports itself.'],
    ],
  ])('refuses %s', async (_, file, expected) => {
    // Two platforms can report the same import at the same spot, so sorting puts `android/` before
    // `web/` whichever rule ran first.
    const problems = (await problemsOf(file)).sort();
    // Comparing whole lists also proves that no other platform complained: one `web/` entry means
    // nothing from `ios/` or `android/`.
    expect(problems).toEqual(expected.map((problem) => expect.stringContaining(problem)));
  });

  // `CartStack` imports `lazyScreens` statically, and `lazyScreens` reaches back only through
  // `import()`, which `allowUnsafeDynamicCyclicDependency` lets pass.
  it('lets a screen loaded on first use reach the constant that loads it', async () => {
    // Both ends are linted, as the walk meets the `import()` on its second step from here and on
    // its first from `lazyScreens`.
    expect(await problemsOf('src/shell/navigators/CartStack.ts')).toEqual([]);
    expect(await problemsOf('src/shell/navigators/lazyScreens.ts')).toEqual([]);
  });
});
