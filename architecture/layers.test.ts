// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import ts from 'typescript';

// The layer rule is only as good as the imports it refuses. The fixture tree mirrors src/ with
// one file per kind of import, written both with "@/" and as a relative path where that made a
// difference before; the lint is run on it as on the app.

const root = fileURLToPath(new URL('..', import.meta.url));
const fixtures = 'architecture/fixtures';

type Finding = { rule: string | null; message: string };
let findings: Map<string, Finding[]>;

beforeAll(async () => {
  // The fixture is left out of the project's own lint run; here it is the subject.
  const eslint = new ESLint({ cwd: root, ignore: false });
  const results = await eslint.lintFiles([fixtures]);
  findings = new Map(
    results.map((result) => [
      path.relative(path.join(root, fixtures), result.filePath).split(path.sep).join('/'),
      result.messages.map((message) => ({ rule: message.ruleId, message: message.message })),
    ]),
  );
}, 60_000);

const LAYERS = 'boundaries/dependencies';
const RESTRICTED = 'no-restricted-imports';

describe('the layer rule', () => {
  it.each([
    ['the kit importing core', 'src/design/importsCore.ts', LAYERS],
    ['the kit importing core by a relative path', 'src/design/importsCoreRelative.ts', LAYERS],
    ['core importing fx', 'src/core/bridge/importsFx.ts', LAYERS],
    ['core importing fx by a relative path', 'src/core/bridge/importsFxRelative.ts', LAYERS],
    ['core importing the app root', 'src/core/blocks/importsAppRoot.ts', LAYERS],
    ['fx importing engage by a relative path', 'src/fx/importsEngageRelative.ts', LAYERS],
    ['fx importing the app root by a relative path', 'src/fx/importsAppRootRelative.ts', LAYERS],
    ['fx importing a file inside the kit', 'src/fx/importsKitInside.ts', LAYERS],
    ['fx importing the kit’s sanitiser by a relative path', 'src/fx/importsKitInsideRelative.ts', LAYERS],
    ['fx importing the transport client', 'src/fx/importsTransportClient.ts', LAYERS],
    ['fx importing the untyped store hooks', 'src/fx/importsUntypedHooks.ts', RESTRICTED],
    ['fx taking colours from the palette table, not the theme', 'src/fx/importsPaletteTable.ts', RESTRICTED],
    ['fx importing the simulator', 'src/fx/importsSimulator.ts', LAYERS],
    ['engage importing fx beyond the reused blocks', 'src/engage/offers/importsFx.ts', LAYERS],
    ['one engage part importing another', 'src/engage/explore/importsLeads.ts', LAYERS],
  ])('refuses %s', (_case, file, rule) => {
    expect(findings.get(file)?.map((finding) => finding.rule)).toEqual([rule]);
  });

  it.each([
    ['the app root naming the screens', 'src/core/app/importsScreens.ts'],
    ['fx importing the kit’s barrel', 'src/fx/importsKitBarrel.ts'],
    ['engage importing the reused FX blocks', 'src/engage/offers/importsReusedFxBlocks.ts'],
  ])('allows %s', (_case, file) => {
    expect(findings.has(file)).toBe(true);
    expect(findings.get(file)).toEqual([]);
  });
});

// Folder loops inside core (a folder that imports one that imports it back) make a layer of
// two halves that can only change together. Tests and the test helpers may reach across.
const coreDir = path.join(root, 'src/core');
const srcDir = path.join(root, 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' && dir === coreDir ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|testing|fixtures|fakes)\.tsx?$/.test(entry.name)
      ? [full]
      : [];
  });
}

/** The folder of core a file lies in ("." for the files at the top of core). */
function coreFolder(file: string): string | undefined {
  const relative = path.relative(coreDir, file);
  if (relative.startsWith('..')) return undefined;
  const parts = relative.split(path.sep);
  return parts.length === 1 ? '.' : parts[0];
}

function importedPaths(file: string): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return importedFiles.flatMap(({ fileName }) => {
    const specifier = fileName.split('?')[0]!;
    if (specifier.startsWith('@/')) return [path.join(srcDir, specifier.slice(2))];
    if (specifier.startsWith('.')) return [path.resolve(path.dirname(file), specifier)];
    return [];
  });
}

function findLoop(edges: Map<string, Set<string>>): string[] | undefined {
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (folder: string): string[] | undefined => {
    if (state.get(folder) === 'done') return undefined;
    if (state.get(folder) === 'open') return [...trail.slice(trail.indexOf(folder)), folder];
    state.set(folder, 'open');
    trail.push(folder);
    for (const next of edges.get(folder) ?? []) {
      const loop = visit(next);
      if (loop) return loop;
    }
    trail.pop();
    state.set(folder, 'done');
    return undefined;
  };
  for (const folder of edges.keys()) {
    const loop = visit(folder);
    if (loop) return loop;
  }
  return undefined;
}

describe('the folders of core', () => {
  it('import one another one way only', () => {
    const edges = new Map<string, Set<string>>();
    for (const file of sourceFiles(coreDir)) {
      const from = coreFolder(file)!;
      for (const target of importedPaths(file)) {
        const folder = coreFolder(target);
        if (folder === undefined || folder === from) continue;
        if (!edges.has(from)) edges.set(from, new Set());
        edges.get(from)!.add(folder);
      }
    }
    expect(edges.size).toBeGreaterThan(5);
    expect(findLoop(edges)?.join(' -> ')).toBeUndefined();
  });
});
