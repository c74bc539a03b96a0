/*
 * Runs patchProblems on invented manifests and installed copies, without calling npm, and checks
 * how many problems come back and what each says. A final test applies the same rules to the
 * project's real patches, package.json and npm listing, so it needs the packages installed.
 */
import { checkInstalledPatches, patchProblems, type InstalledCopy } from './checkPatchedPackages';

const PATCH = '@expo+metro-config+56.0.20.patch';
const TOP = { path: 'node_modules/@expo/metro-config', version: '56.0.20' };
/**
 * The pin must equal the patch's version as text; ~56.0.19 is refused although it admits 56.0.20.
 */
const pinned = { devDependencies: { '@expo/metro-config': '56.0.20' } };

describe('patched packages', () => {
  it.each<[string, string, object, InstalledCopy[], string[]]>([
    ['one copy, pinned exactly', PATCH, pinned, [TOP], []],
    [
      'a pin as a runtime dependency',
      PATCH,
      { dependencies: { '@expo/metro-config': '56.0.20' } },
      [TOP],
      [],
    ],
    [
      'a second copy nested under a dependent',
      PATCH,
      pinned,
      [TOP, { path: 'node_modules/expo/node_modules/@expo/metro-config', version: '56.0.21' }],
      ['node_modules/expo/node_modules/@expo/metro-config holds a second copy'],
    ],
    [
      'a range that lets npm pick another version',
      PATCH,
      { devDependencies: { '@expo/metro-config': '~56.0.19' } },
      [TOP],
      ['package.json asks for "~56.0.19"'],
    ],
    ['no pin at all', PATCH, {}, [TOP], ['package.json does not name it']],
    [
      'another version installed than the patch is for',
      PATCH,
      pinned,
      [{ ...TOP, version: '56.0.22' }],
      ['node_modules/@expo/metro-config is 56.0.22, the patch is for 56.0.20'],
    ],
    ['nothing installed', PATCH, pinned, [], ['@expo/metro-config is not installed']],
    [
      'a patch of a nested copy',
      'expo++@expo+metro-config+56.0.20.patch',
      pinned,
      [TOP],
      ['not a patch of one top-level package'],
    ],
  ])('%s', (_case, patch, manifest, copies, expected) => {
    // Copies are given only for the name the patch file should decode to, so a misread name would
    // show up as not installed.
    const problems = patchProblems([patch], manifest, (name) =>
      name === '@expo/metro-config' ? copies : [],
    );
    // The count is checked first so that an extra problem fails too; the fragments are then
    // compared in order.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, index) => expect(problems[index]).toContain(text));
  });

  it('hold in the installed tree', () => {
    expect(checkInstalledPatches()).toEqual([]);
  });
});
