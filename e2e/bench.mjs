// `npm run bench`: start-up figures of the app's routes, measured in Chromium against the
// production build served by the fake bank service. Not a test: it prints, it never fails on
// a figure.
//
// For each route (now "/"), alone and inside the simulated host (the app page with the host
// bridge), over RUNS fresh browser contexts each (cold cache), with the CPU throttled 4x
// (CDP Emulation.setCPUThrottlingRate):
//
// - First drawing: the first contentful paint (the browser's "first-contentful-paint" entry)
//   that comes once the element "root" holds an element of the app's tree, that is, past the
//   loading boundary's one blank character; when the browser reported its first contentful
//   paint before that (for the blank), the first animation frame after the root got its
//   element stands in. Measured from the start of navigation; the median is printed.
// - JavaScript before the first drawing: the sum of the gzip sizes (zlib default level, as
//   `gzip -c`) of every JavaScript file of the app whose fetch started before the first
//   drawing: the entry chunk, its static imports and module preloads, and the lazy chunks the
//   route fetched before drawing. The host's bridge script (cordova.js) is the host's, not
//   the app's, and is left out.
// - JS heap after the first drawing: JSHeapUsedSize of CDP Performance.getMetrics; median.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { createServer, DEFAULT_DIST_DIR } from '../sim/server.mjs';
import { launchChromium } from './support/chromium.mjs';

const RUNS = 5;
const CPU_THROTTLING = 4;
const VIEWPORT = { width: 390, height: 844 };
const LAUNCH_QUERY = '?countryCode=SG&languageCode=en';
// Later screens add their routes here.
const ROUTES = [{ route: '/', budgetKb: 180 }];
const MODES = [
  { name: 'alone', folder: 'alone' },
  { name: 'inside the simulated host', folder: 'host' },
];

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function build() {
  const vite = path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const result = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('The build failed; no figures.');
    process.exit(result.status ?? 1);
  }
}

// Runs in the page before its own scripts: notes when the root gets the app's first element,
// the first contentful paint, and the frame after the root got its element.
function firstDrawingProbe() {
  const bench = { rootAt: undefined, fcp: undefined, frameAfterRoot: undefined };
  Object.defineProperty(window, '__bench', { value: bench });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (bench.rootAt === undefined && root && root.firstElementChild) {
      bench.rootAt = performance.now();
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          bench.frameAfterRoot = performance.now();
        }, 0),
      );
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function measure(browser, origin, folder, route) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(firstDrawingProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await cdp.send('Performance.enable');
    await page.goto(`${origin}/${folder}/app/index.html${LAUNCH_QUERY}#${route}`);
    await page.waitForFunction(() => window.__bench.frameAfterRoot !== undefined, null, { timeout: 120_000 });
    // The paint entry is delivered after the paint; give it a moment to arrive.
    await page.waitForTimeout(100);
    const probe = await page.evaluate(() => ({ ...window.__bench }));
    const firstDrawing =
      probe.fcp !== undefined && probe.fcp >= probe.rootAt ? probe.fcp : probe.frameAfterRoot;
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= before && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      firstDrawing,
    );
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
    return { firstDrawing, heap, scripts: scripts.filter((pathname) => !pathname.endsWith('/cordova.js')) };
  } finally {
    await context.close();
  }
}

function gzipSizes(pathnames) {
  return [...new Set(pathnames)].map((pathname) => {
    const relative = pathname.replace(/^\/(?:host|alone)\/app\//, '');
    const bytes = readFileSync(path.join(DEFAULT_DIST_DIR, relative));
    return { file: relative, gzip: gzipSync(bytes).length };
  });
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${Math.round(value)} ms`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

build();
const service = await createServer({ port: 0, host: '127.0.0.1' });
let browser;
try {
  browser = await launchChromium();
  console.log(
    `Velmora start-up bench: Chromium ${browser.version()}, CPU throttled ${CPU_THROTTLING}x, median of ${RUNS} runs, viewport ${VIEWPORT.width}x${VIEWPORT.height}`,
  );
  for (const { route, budgetKb } of ROUTES) {
    console.log(`\nRoute "${route}"`);
    const results = {};
    for (const mode of MODES) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, service.url, mode.folder, route));
      results[mode.name] = runs;
    }
    const files = gzipSizes(results[MODES[0].name][0].scripts);
    const total = files.reduce((sum, file) => sum + file.gzip, 0);
    console.log(
      `  JavaScript before the first drawing: ${kb(total)} gzip in ${files.length} file(s) (target at most ${budgetKb} kB)`,
    );
    for (const file of files.sort((a, b) => b.gzip - a.gzip))
      console.log(`    ${file.file.padEnd(48)} ${kb(file.gzip)}`);
    for (const mode of MODES) {
      const runs = results[mode.name];
      const times = runs.map((run) => run.firstDrawing);
      console.log(`  First drawing, ${mode.name}: ${ms(median(times))} (runs: ${times.map(ms).join(', ')})`);
    }
    for (const mode of MODES) {
      console.log(
        `  JS heap after the first drawing, ${mode.name}: ${mb(median(results[mode.name].map((run) => run.heap)))}`,
      );
    }
  }
} finally {
  await browser?.close();
  await service.close();
}
