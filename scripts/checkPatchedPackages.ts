// A patch under patches/ edits one installed copy of a package (node_modules/<name>) at the version
// its file name gives. A second copy deeper in the tree would run unpatched without a word, and a
// pin looser than that version would let npm bring code the patch was never written for.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

export type PatchedPackage = { name: string; version: string; patch: string };
export type InstalledCopy = { path: string; version: string };
type Manifest = { dependencies?: Record<string, string>; devDependencies?: Record<string, string> };

/** `@scope+name+1.2.3.patch` → `@scope/name` at `1.2.3`. */
export function patchedPackage(patch: string): PatchedPackage | null {
  const match = /^(.+)\+(\d+\.\d+\.\d+[^+]*)\.patch$/.exec(patch);
  // A patch of a nested copy (`parent++child+…`) would say the tree is already split.
  if (!match || match[1].includes('++')) return null;
  return { name: match[1].split('+').join('/'), version: match[2], patch };
}

/** Every copy of `name` installed under the project, one per folder (`npm ls` lists deduped ones once). */
export function installedCopies(name: string, root = ROOT): InstalledCopy[] {
  const listed = spawnSync('npm', ['ls', name, '--all', '--parseable', '--long'], {
    cwd: root,
    encoding: 'utf8',
  });
  // npm ls exits non-zero on an invalid or extraneous copy, which is what is looked for here.
  return listed.stdout
    .split('\n')
    .map((line) => /^(.*):(.+)@([^@:]+)(:|$)/.exec(line.trim()))
    .filter((match): match is RegExpExecArray => !!match && match[2] === name)
    .map((match) => ({ path: path.relative(root, match[1]), version: match[3] }));
}

/** What keeps the patches from applying to the code that runs; empty when nothing does. */
export function patchProblems(
  patches: string[],
  manifest: Manifest,
  copiesOf: (name: string) => InstalledCopy[],
): string[] {
  const problems: string[] = [];
  for (const patch of patches) {
    const target = patchedPackage(patch);
    if (!target) {
      problems.push(`patches/${patch}: not a patch of one top-level package at one version`);
      continue;
    }
    const { name, version } = target;
    const pin = manifest.devDependencies?.[name] ?? manifest.dependencies?.[name];
    if (pin !== version) {
      problems.push(
        `${name} is patched at ${version} (patches/${patch}) but package.json ` +
          (pin ? `asks for "${pin}"` : 'does not name it') +
          `: pin it exactly, "${name}": "${version}"`,
      );
    }
    const copies = copiesOf(name);
    const expected = path.join('node_modules', name);
    if (copies.length === 0) problems.push(`${name} is not installed: run npm install`);
    for (const copy of copies) {
      if (copy.path !== expected) {
        problems.push(
          `${copy.path} holds a second copy of ${name} (${copy.version}), which runs unpatched: ` +
            `make every dependent accept ${version} (metro/UPGRADING.md)`,
        );
      } else if (copy.version !== version) {
        problems.push(`${expected} is ${copy.version}, the patch is for ${version}`);
      }
    }
  }
  return problems;
}

export function checkInstalledPatches(root = ROOT): string[] {
  const patches = readdirSync(path.join(root, 'patches')).filter((file) => file.endsWith('.patch'));
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  return patchProblems(patches, manifest, (name) => installedCopies(name, root));
}

if (require.main === module) {
  const problems = checkInstalledPatches();
  for (const problem of problems) console.error(problem);
  process.exitCode = problems.length ? 1 : 0;
}
