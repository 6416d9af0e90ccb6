// `npm run bench`: start-up figures of the app's first screen, measured in Chromium against the
// production build served by the fake bank service. Not a test: it prints, it never fails on
// a figure (the byte budget of what "/" loads is checked by e2e/js-budget.e2e.ts).
//
// For "/" in each country below:
//
// - Lighthouse (mobile, its default simulated throttling), median run by performance score over
//   LIGHTHOUSE_RUNS: performance score, first contentful paint, largest contentful paint, total
//   blocking time, cumulative layout shift. The app runs alone (no host bridge).
// - Over RUNS fresh browser contexts (cold cache) with the CPU throttled 4x (CDP
//   Emulation.setCPUThrottlingRate), alone and inside the simulated host (the app page with the
//   host bridge), medians of:
//   - first paint: the browser's "first-contentful-paint" entry (the page's static shell, or
//     the app's own first drawing when the page has no shell);
//   - rates drawn: the frame after the first quote row of the all-rates tab entered the page;
//   - JS heap after load: JSHeapUsedSize of CDP Performance.getMetrics once the network is idle.
// - JavaScript loaded by "/": the gzip size (zlib's default level, as `gzip -c`) of every
//   JavaScript file of the app that the page fetched up to the network falling idle. The host's
//   bridge script (cordova.js) is the host's and is left out.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { createServer, DEFAULT_DIST_DIR } from '../sim/server.mjs';
import { CHROMIUM_FLAGS, findChromium, launchChromium } from './support/chromium.mjs';

const RUNS = 5;
const LIGHTHOUSE_RUNS = 3;
const CPU_THROTTLING = 4;
const VIEWPORT = { width: 390, height: 844 };
const ROUTE = '/';
const COUNTRIES = [
  { name: 'SG', query: '?countryCode=SG&languageCode=en' },
  { name: 'VN', query: '?countryCode=VN&languageCode=vi' },
];
const MODES = [
  { name: 'alone', folder: 'alone' },
  { name: 'in host', folder: 'host' },
];
const TARGETS = {
  performance: 'at least 95',
  fcp: '',
  lcp: 'under 2.0 s',
  tbt: 'under 150 ms',
  cls: 'under 0.02',
  firstPaint: 'within 0.3 s',
  rates: 'within 1.0 s',
  js: 'at most 170 kB',
  heap: '',
};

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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const appUrl = (origin, folder, query) => `${origin}/${folder}/app/index.html${query}#${ROUTE}`;

// --- Lighthouse ---------------------------------------------------------------------------

async function lighthouseRun(url) {
  const flags = ['--headless=new', ...CHROMIUM_FLAGS];
  // Chromium's sandbox does not start as root (CI and this machine's default user).
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { lhr } = result;
    const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      performance: Math.round((lhr.categories.performance.score ?? Number.NaN) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      lcpElement:
        lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
    };
  } finally {
    await chrome.kill();
  }
}

async function lighthouseMedian(url) {
  const runs = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) runs.push(await lighthouseRun(url));
  runs.sort((a, b) => a.performance - b.performance);
  return { ...runs[Math.floor(runs.length / 2)], scores: runs.map((run) => run.performance) };
}

// --- Browser runs at 4x CPU -------------------------------------------------------------------

// Runs in the page before its own scripts: notes the first contentful paint and the frame
// after the first quote row of the rates list entered the page.
function ratesProbe() {
  const bench = { fcp: undefined, ratesAt: undefined };
  Object.defineProperty(window, '__bench', { value: bench });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="quote-row"]')) {
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          bench.ratesAt = performance.now();
        }, 0),
      );
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function browserRun(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(ratesProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.ratesAt !== undefined, null, { timeout: 120_000 });
    await page.waitForLoadState('networkidle');
    const probe = await page.evaluate(() => ({ ...window.__bench }));
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js') && !pathname.endsWith('/cordova.js')),
    );
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
    return { firstPaint: probe.fcp ?? Number.NaN, rates: probe.ratesAt, heap, scripts };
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

// --- Output ---------------------------------------------------------------------------------

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

function table(rows, countries) {
  const width = Math.max(...rows.map(([label]) => label.length));
  const header = `  ${''.padEnd(width)}  ${countries.map((name) => name.padEnd(18)).join('')}target`;
  console.log(header);
  for (const [label, values, target] of rows)
    console.log(`  ${label.padEnd(width)}  ${values.map((value) => value.padEnd(18)).join('')}${target}`);
}

build();
const service = await createServer({ port: 0, host: '127.0.0.1' });
let browser;
try {
  browser = await launchChromium();
  console.log(
    `Velmora start-up bench, route "${ROUTE}": Chromium ${browser.version()}; Lighthouse mobile, median of ${LIGHTHOUSE_RUNS}; browser runs at ${CPU_THROTTLING}x CPU, median of ${RUNS}, viewport ${VIEWPORT.width}x${VIEWPORT.height}`,
  );
  const figures = [];
  for (const country of COUNTRIES) {
    const lh = await lighthouseMedian(appUrl(service.url, 'alone', country.query));
    const modes = {};
    for (const mode of MODES) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1)
        runs.push(await browserRun(browser, appUrl(service.url, mode.folder, country.query)));
      modes[mode.name] = runs;
    }
    const files = gzipSizes(modes.alone.flatMap((run) => run.scripts));
    figures.push({ country, lh, modes, files });
  }

  const names = figures.map((figure) => figure.country.name);
  const each = (pick) => figures.map(pick);
  const rows = [
    [
      'Lighthouse performance',
      each((f) => `${f.lh.performance} (${f.lh.scores.join(', ')})`),
      TARGETS.performance,
    ],
    ['First contentful paint', each((f) => ms(f.lh.fcp)), TARGETS.fcp],
    ['Largest contentful paint', each((f) => ms(f.lh.lcp)), TARGETS.lcp],
    ['Total blocking time', each((f) => ms(f.lh.tbt)), TARGETS.tbt],
    ['Cumulative layout shift', each((f) => f.lh.cls.toFixed(3)), TARGETS.cls],
  ];
  for (const mode of MODES) {
    rows.push([
      `First paint at 4x CPU, ${mode.name}`,
      each((f) => ms(median(f.modes[mode.name].map((run) => run.firstPaint)))),
      TARGETS.firstPaint,
    ]);
    rows.push([
      `Rates drawn at 4x CPU, ${mode.name}`,
      each((f) => ms(median(f.modes[mode.name].map((run) => run.rates)))),
      TARGETS.rates,
    ]);
  }
  rows.push([
    'JavaScript loaded (gzip)',
    each((f) => `${kb(f.files.reduce((sum, file) => sum + file.gzip, 0))} / ${f.files.length}`),
    TARGETS.js,
  ]);
  for (const mode of MODES) {
    rows.push([
      `JS heap after load, ${mode.name}`,
      each((f) => mb(median(f.modes[mode.name].map((run) => run.heap)))),
      TARGETS.heap,
    ]);
  }
  console.log('');
  table(rows, names);

  for (const figure of figures) {
    console.log(
      `\n${figure.country.name}: largest contentful paint element: ${figure.lh.lcpElement ?? 'n/a'}`,
    );
    for (const mode of MODES) {
      const runs = figure.modes[mode.name];
      console.log(
        `  rates drawn, ${mode.name}: ${runs.map((run) => ms(run.rates)).join(', ')}; first paint: ${runs.map((run) => ms(run.firstPaint)).join(', ')}`,
      );
    }
    console.log(`  JavaScript loaded up to network idle (alone):`);
    for (const file of figure.files.sort((a, b) => b.gzip - a.gzip))
      console.log(`    ${file.file.padEnd(48)} ${kb(file.gzip)}`);
  }
} finally {
  await browser?.close();
  await service.close();
}
