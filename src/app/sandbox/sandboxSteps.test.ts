/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { sandboxBuildEnv } from '../../../scripts/sandboxEnv';

const ROOT = path.join(__dirname, '..', '..', '..');
const FILE = 'src/app/sandbox/sandboxSteps.ts';

/**
 * The modules the start steps' file brings into a web bundle made with these settings: the file
 * transformed as the web export transforms it (settings inlined, constant branches folded), then
 * its requires collected.
 */
async function bundledWith(settings: Record<string, string>): Promise<string[]> {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  // The project's Babel set-up differs under Jest; the export runs as a production build.
  Object.assign(process.env, { NODE_ENV: 'production' }, settings);
  try {
    const { transformer } = require(path.join(ROOT, 'metro.config.js'));
    const worker = require('metro-transform-worker');
    const { dependencies } = await worker.transform(
      transformer,
      ROOT,
      FILE,
      readFileSync(path.join(ROOT, FILE)),
      {
        dev: false,
        hot: false,
        minify: false,
        platform: 'web',
        type: 'module',
        inlinePlatform: true,
        inlineRequires: false,
        experimentalImportSupport: true,
        unstable_transformProfile: 'default',
        customTransformOptions: { environment: 'client' },
      },
    );
    return dependencies.map(({ name }: { name: string }) => name);
  } finally {
    process.env = saved;
  }
}

describe("the sandbox build's controls", () => {
  it.each([
    ['a shop build', { EXPO_PUBLIC_IS_PRODUCTION: 'true' }],
    [
      'a shop build that names the setting too',
      { EXPO_PUBLIC_IS_PRODUCTION: 'true', EXPO_PUBLIC_SANDBOX_HOOKS: 'true' },
    ],
    ['a test build without the setting', { EXPO_PUBLIC_IS_PRODUCTION: 'false' }],
  ])('are not in the bundle of %s', async (_, settings) => {
    expect(await bundledWith(settings)).toEqual([]);
  });

  it('are in the sandbox build, which the browser tests use', async () => {
    expect(await bundledWith(sandboxBuildEnv())).toEqual(['./sandboxStart', './sandboxHooks']);
  });
});
