import path from 'node:path';
import type { Plugin, ResolvedConfig, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/**
 * Route pattern (as the router writes it, e.g. "/leads/:pageId?") -> the screen's module file,
 * or the screen's and those of the parts it loads lazily and draws on its first screen.
 */
export type RouteScreens = Readonly<Record<string, string | readonly string[]>>;

/** Language code -> the module file of its translation table; "en" is the fallback. */
export type LanguageTables = Readonly<Record<string, string>>;

export const PRELOADER_NAME = 'route-preload';

/**
 * The browser side, kept as plain text so that it runs before any of the app's code: it reads
 * the hash route and asks for that route's chunks at once, so they arrive with the main script
 * instead of after it has run. Module preloads only fetch and parse; nothing runs earlier than
 * it would have.
 */
function preloaderSource(routes: Record<string, string[]>, tables: Record<string, string>): string {
  return `const routes = ${JSON.stringify(routes)};
const tables = ${JSON.stringify(tables)};
const matches = (pattern, route) => {
  const want = pattern.split('/');
  const have = route.split('/');
  if (have.length > want.length) return false;
  return want.every((part, i) =>
    part.startsWith(':') ? have[i] !== undefined && have[i] !== '' || part.endsWith('?') : have[i] === part,
  );
};
const route = location.hash.replace(/^#/, '').split('?')[0] || '/';
const pattern = Object.keys(routes).find((candidate) => matches(candidate, route));
// The run's language as the app fixes it: the launch address, else the device, else English.
const query = location.href.includes('?') ? location.href.slice(location.href.indexOf('?') + 1).split(/[?#]/)[0] : '';
let language = new URLSearchParams(query).get('languageCode')?.toLowerCase() || '';
try {
  language ||= localStorage.getItem('languageCode') || '';
} catch {
  // Storage that cannot be read: the app itself falls back to English too.
}
const table = tables[language] ?? tables.en;
for (const file of [...(pattern ? routes[pattern] : []), ...(table ? [table] : [])]) {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.href = new URL(file, import.meta.url).href;
  document.head.append(link);
}
`;
}

function isChunk(output: OutputBundle[string]): output is OutputChunk {
  return output.type === 'chunk';
}

/** A chunk and every chunk it imports statically, by file name. */
function staticClosure(start: OutputChunk, chunks: ReadonlyMap<string, OutputChunk>): Set<string> {
  const seen = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const name of chunk.imports) {
      const imported = chunks.get(name);
      if (imported) visit(imported);
    }
  };
  visit(start);
  return seen;
}

/**
 * Emits a small script that the page loads before the main script; it preloads the chunks of
 * the screen of the route the page opens at (the screen's chunk and the chunks it imports
 * statically, less what the main script brings itself) and the translation table of the run's
 * language.
 */
export function routePreload(routeScreens: RouteScreens, languageTables: LanguageTables): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'velmora-route-preload',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle(_options, bundle) {
      const root = path.resolve(config?.root ?? '.', '..');
      const chunks = new Map(
        Object.values(bundle)
          .filter(isChunk)
          .map((chunk) => [chunk.fileName, chunk] as const),
      );
      const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
      if (!entry) return;
      const withEntry = staticClosure(entry, chunks);
      const assetsDir = path.posix.dirname(entry.fileName);

      // The chunk a module starts, else the shared chunk that holds it.
      const chunkOf = (id: string) =>
        [...chunks.values()].find((chunk) => chunk.facadeModuleId === id) ??
        [...chunks.values()].find((chunk) => !chunk.isEntry && chunk.moduleIds.includes(id));

      const routes: Record<string, string[]> = {};
      for (const [pattern, files] of Object.entries(routeScreens)) {
        const wanted = new Set<string>();
        for (const file of typeof files === 'string' ? [files] : files) {
          const chunk = chunkOf(path.resolve(root, file));
          if (!chunk) {
            this.error(
              `route ${pattern}: no chunk of its own for ${file}; is it still out of the main script?`,
            );
          }
          for (const name of staticClosure(chunk, chunks)) wanted.add(name);
        }
        routes[pattern] = [...wanted]
          .filter((name) => !withEntry.has(name))
          .map((name) => path.posix.relative(assetsDir, name));
      }

      const tables: Record<string, string> = {};
      for (const [language, file] of Object.entries(languageTables)) {
        const table = chunkOf(path.resolve(root, file));
        if (!table) this.error(`language ${language}: no chunk of its own for ${file}`);
        tables[language] = path.posix.relative(assetsDir, table.fileName);
      }

      const fileName = this.getFileName(
        this.emitFile({
          type: 'asset',
          name: `${PRELOADER_NAME}.js`,
          source: preloaderSource(routes, tables),
        }),
      );
      const html = bundle['index.html'];
      if (html?.type !== 'asset' || typeof html.source !== 'string') {
        this.error('the page (index.html) is not in the bundle');
      }
      const main = `<script type="module" crossorigin src="./${entry.fileName}"></script>`;
      if (!html.source.includes(main)) this.error('the main script tag was not found in index.html');
      html.source = html.source.replace(
        main,
        `<script type="module" crossorigin src="./${fileName}"></script>\n    ${main}`,
      );
    },
  };
}
