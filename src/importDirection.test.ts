/** @jest-environment node */
// Imports run one way: app -> navigation -> screens -> components -> state -> api -> lib, config,
// platform. lib may use config; platform stands alone. Tests and the test kit may import anything.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * The test file sits directly in src, so its own directory is the root that the module paths below
 * are relative to.
 */
const SRC = __dirname;

/** What each folder under src may import besides itself. */
const MAY_IMPORT: Record<string, string[]> = {
  app: ['navigation', 'screens', 'components', 'state', 'api', 'lib', 'config', 'platform'],
  navigation: ['screens', 'components', 'state', 'api', 'lib', 'config', 'platform'],
  screens: ['components', 'state', 'api', 'lib', 'config', 'platform'],
  components: ['state', 'api', 'lib', 'config', 'platform'],
  state: ['api', 'lib', 'config', 'platform'],
  api: ['lib', 'config', 'platform'],
  lib: ['config'],
  config: [],
  platform: [],
  assets: [],
};

/**
 * Matches "lib/links.test.ts" by its ending and whatever lies under "testing/" by its path, so
 * this needs a path relative to src with forward slashes.
 */
const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.startsWith('testing/');

function modulesUnder(folder: string): string[] {
  return fs.readdirSync(path.join(SRC, folder), { withFileTypes: true }).flatMap((entry) => {
    // A posix join keeps "/" on Windows too; with backslashes, the prefix test, the split into
    // layers and the lookups in KNOWN would fail to match.
    const relative = path.posix.join(folder, entry.name);
    if (entry.isDirectory()) return modulesUnder(relative);
    return /\.tsx?$/.test(entry.name) ? [relative] : [];
  });
}

const ALL = modulesUnder('').map((file) => file.replace(/^\//, ''));
const KNOWN = new Set(ALL);

/** The module an import names, relative to src; null for packages. Outside src starts with "..". */
function resolve(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = specifier.slice(2);
  else if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(from), specifier);
  else return null;
  // The bare path comes first, for imports that spell out their extension. From
  // "lib/links.test.ts", "./links" becomes "lib/links" and is then found as "lib/links.ts".
  const candidates = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end);
  // A path that matches no module is kept as it stands, so an import that climbs out of src, such
  // as "../x", still reaches the layer rule.
  return candidates.find((candidate) => KNOWN.has(candidate)) ?? base;
}

/** The modules a file imports; pictures and data files are no layer's code. */
function importsOf(file: string): string[] {
  const text = fs.readFileSync(path.join(SRC, file), 'utf8');
  // Scans the text without type checking; the last flag also picks up require calls.
  const { importedFiles } = ts.preProcessFile(text, true, true);
  return importedFiles
    .filter((imported) => !/\.(png|jpe?g|json)$/.test(imported.fileName))
    .map((imported) => resolve(file, imported.fileName))
    .filter((target): target is string => target !== null);
}

const layerOf = (file: string) => file.split('/')[0];

/**
 * Tests are left out as importers, but they can still appear among the targets, which the rule
 * about tests relies on.
 */
const graph = new Map(ALL.filter((file) => !isTest(file)).map((file) => [file, importsOf(file)]));

describe('import direction', () => {
  it('knows the layer of every folder under src', () => {
    // A module lying directly in src counts as a layer named after the file itself, so it fails
    // here unless MAY_IMPORT lists it.
    const folders = new Set([...graph.keys()].map(layerOf));
    expect([...folders].filter((folder) => !(folder in MAY_IMPORT))).toEqual([]);
  });

  it('has no module import a layer above its own or a file outside src', () => {
    const wrong = [...graph].flatMap(([file, targets]) =>
      targets
        .filter((target) => {
          if (target.startsWith('..')) return true;
          const from = layerOf(file);
          const to = layerOf(target);
          // Imports within one folder pass. A folder missing from MAY_IMPORT has no list, so each
          // import it makes of another folder is reported.
          return from !== to && !MAY_IMPORT[from]?.includes(to);
        })
        .map((target) => `${file} -> ${target}`),
    );
    expect(wrong).toEqual([]);
  });

  it('has no module import a test or the test kit', () => {
    const wrong = [...graph].flatMap(([file, targets]) =>
      targets.filter(isTest).map((target) => `${file} -> ${target}`),
    );
    expect(wrong).toEqual([]);
  });

  it('has no import cycle', () => {
    const cycles: string[] = [];
    // "open" marks a file on the current trail and "done" one whose imports are all followed;
    // meeting an open file again closes a cycle.
    const state = new Map<string, 'open' | 'done'>();
    const visit = (file: string, trail: string[]) => {
      if (state.get(file) === 'done') return;
      if (state.get(file) === 'open') {
        // Cuts off the way in: reaching b again on the trail a, b, c records "b -> c -> b".
        cycles.push([...trail.slice(trail.indexOf(file)), file].join(' -> '));
        return;
      }
      state.set(file, 'open');
      // Targets without an entry, such as tests or unresolved paths, count as importing nothing.
      // Each call gets a new trail, so sibling branches don't mix.
      for (const target of graph.get(file) ?? []) visit(target, [...trail, file]);
      state.set(file, 'done');
    };
    for (const file of graph.keys()) visit(file, []);
    expect(cycles).toEqual([]);
  });
});
