// Reads a web export as the browser receives it: the files the page loads, the modules each file
// defines (the bundle's module ids, named through the source maps), what each module requires and
// which file each of its import() calls fetches.
import fs from 'node:fs';
import path from 'node:path';

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const HASHED = /^(.+)-[0-9a-f]{32}\.js$/;
// Metro writes each module as `__d(function(…){…},ID,DEPENDENCIES);` starting on a line of its own.
const MODULE_START = /^__d\(function/;
const MODULE_END = /\},(\d+),(?=[[{])/g;

export type ExportedModule = {
  id: number;
  /** Ids of the modules it requires, those it fetches with import() among them. */
  requires: number[];
  /** What its import() calls fetch: module id → the file's address. */
  fetches: Map<number, string>;
  /** Its source by the map's order of sources (one per module), from the project's root. */
  path: string | null;
  /** Its source by where its code maps to; null for code with no mappings (JSON). */
  mappedPath: string | null;
  line: number;
};
export type ExportedScript = {
  file: string;
  /** The file's name without its hash: `startStore`, `__common`, `PDPScreen`. */
  name: string;
  source: string;
  modules: ExportedModule[];
  hasMap: boolean;
};
export type WebExport = {
  scripts: ExportedScript[];
  /** The page's own scripts, in the order the page lists them. */
  pageFiles: string[];
  definedIn: Map<number, { script: ExportedScript; module: ExportedModule }[]>;
};

/** For each generated line of a source map, the index of the first source it maps to, or -1. */
function firstSourcePerLine(mappings: string): number[] {
  const lines: number[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first = -1;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        if (digit === -1) throw new Error(`not a source map segment: ${segment}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length < 4) continue;
      // Source indexes are deltas across the whole map, not per line.
      source += fields[1];
      if (first === -1) first = source;
    }
    lines.push(first);
  }
  return lines;
}

/** The id and dependencies at the end of one module's text, or null when it has none. */
function moduleTail(text: string): Pick<ExportedModule, 'id' | 'requires' | 'fetches'> | null {
  const ends = [...text.matchAll(MODULE_END)].reverse();
  for (const end of ends) {
    const rest = text
      .slice(end.index! + end[0].length)
      .trim()
      .replace(/\);?$/, '');
    try {
      const deps = JSON.parse(rest);
      const { paths = {}, ...byIndex } = Array.isArray(deps) ? { ...deps } : deps;
      return {
        id: Number(end[1]),
        requires: Object.values(byIndex).map(Number),
        fetches: new Map(Object.entries(paths).map(([id, url]) => [Number(id), String(url)])),
      };
    } catch {
      // Not the module's end after all: an earlier match is.
    }
  }
  return null;
}

/** One script of the export with the modules it defines. */
function readScript(dir: string, file: string): ExportedScript {
  const source = fs.readFileSync(path.join(dir, SCRIPTS, file), 'utf8');
  const mapFile = path.join(dir, SCRIPTS, `${file}.map`);
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const firstSources = map ? firstSourcePerLine(map.mappings) : [];
  const lines = source.split('\n');
  const modules: ExportedModule[] = [];
  const mapped: number[] = [];
  for (let at = 0; at < lines.length; at += 1) {
    if (!MODULE_START.test(lines[at])) continue;
    let end = at + 1;
    while (end < lines.length && !/^(__d\(|__r\(|\/\/# )/.test(lines[end])) end += 1;
    const tail = moduleTail(lines.slice(at, end).join('\n'));
    if (!tail) throw new Error(`${file}:${at + 1}: a module without an id`);
    modules.push({ ...tail, path: null, mappedPath: null, line: at + 1 });
    mapped.push(firstSources.slice(at, end).find((index) => index !== -1) ?? -1);
    at = end - 1;
  }
  // The map lists one source per module, in the file's order; a module's code maps to its own
  // source unless the map has slipped against the code. Sources are written from the server's
  // root (`/src/…`, `/node_modules/…`).
  const sources: string[] = (map?.sources ?? []).map((source: string) => source.replace(/^\//, ''));
  const byOrder = sources.length === modules.length;
  modules.forEach((module, index) => {
    module.mappedPath = mapped[index] === -1 ? null : sources[mapped[index]];
    module.path = byOrder ? sources[index] : module.mappedPath;
  });
  return { file, name: HASHED.exec(file)?.[1] ?? file, source, modules, hasMap: !!map };
}

/**
 * The export in `dir`: its scripts (`name` is the file's name without its hash), the page's own
 * (in the order the page lists them), and every module by id with the script that defines it.
 */
export function readWebExport(dir: string): WebExport {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const pageFiles = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) =>
    path.basename(match[1]),
  );
  const scripts = fs
    .readdirSync(path.join(dir, SCRIPTS))
    .filter((file) => file.endsWith('.js'))
    .sort()
    .map((file) => readScript(dir, file));
  const definedIn: WebExport['definedIn'] = new Map();
  for (const script of scripts) {
    for (const module of script.modules) {
      if (!definedIn.has(module.id)) definedIn.set(module.id, []);
      definedIn.get(module.id)!.push({ script, module });
    }
  }
  return { scripts, pageFiles, definedIn };
}
