import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { visualizer } from 'rollup-plugin-visualizer';
import { defineConfig, type PluginOption } from 'vite';
import { compression } from 'vite-plugin-compression2';
import { routePreload } from './scripts/routePreload.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));

// The screen of each route (as src/core/app/AppRoutes.tsx maps them), so the page can fetch the
// chunks of the route it opens at together with the main script. Where a screen draws parts it
// loads lazily on its first screen, they are listed after it, so they do not wait for it to run.
const ROUTE_SCREENS = {
  '/': [
    'src/fx/landing/FxRatesPage.tsx',
    'src/fx/booking/BookNowFooter.tsx',
    'src/fx/policy/PolicyLinks.tsx',
  ],
  '/bookFx': 'src/fx/booking/BookFxPage.tsx',
  '/contactFxSpecialist': 'src/fx/booking/ContactFxSpecialistPage.tsx',
  // The menu draws content markup on its first screen, so the sanitiser comes with it.
  '/velmora': ['src/engage/explore/menu/ExploreMenuPage.tsx', 'src/design/html/sanitizeHtml.ts'],
  '/events': 'src/engage/explore/events/EventsPage.tsx',
  '/businessTips': 'src/engage/explore/tips/BusinessTipsPage.tsx',
  '/digitalSolution': 'src/engage/explore/digital/DigitalSolutionPage.tsx',
  '/industryAndTopicFilter': 'src/engage/explore/filter/IndustryAndTopicFilterPage.tsx',
  '/offersAndRewards': 'src/engage/offers/OffersAndRewardsPage.tsx',
  '/leads/:pageId?': 'src/engage/leads/LeadCaptureFlow.tsx',
  '/language': 'src/core/language/LanguagePage.tsx',
};
// The translation tables (src/core/i18n/i18n.ts loads each as a chunk of its own).
const LANGUAGE_TABLES = {
  en: 'src/resources/translations/en.json',
  vi: 'src/resources/translations/vi.json',
};

// The page lives in a folder of its own (app/) so that the host bridge script can be
// loaded from the parent folder; every asset address is relative to the page.
export default defineConfig(({ mode }) => {
  const plugins: PluginOption[] = [
    react(),
    // Each file is compressed once here, at its best, so the server only picks the variant
    // the browser accepts. WOFF2 and pictures other than SVG are compressed already; the
    // TrueType fonts are only a fallback for a browser without WOFF2.
    compression({
      algorithms: ['brotliCompress', 'gzip'],
      include: /\.(?:html|js|mjs|css|json|svg|txt)$/,
      threshold: 1024,
      logLevel: 'silent',
    }),
    routePreload(ROUTE_SCREENS, LANGUAGE_TABLES),
  ];
  // `npm run bundle-map`: what each chunk holds, by module and gzip size.
  if (mode === 'bundle-map') {
    // Its types are written against rollup's, which this build (rolldown) does not install.
    const bundleMap: unknown = visualizer({
      filename: fileURLToPath(new URL('./dist/bundle-map.html', import.meta.url)),
      title: 'Velmora bundle map',
      template: 'treemap',
      gzipSize: true,
      brotliSize: true,
    });
    plugins.push(bundleMap as PluginOption);
  }
  return {
    root: 'app',
    base: './',
    publicDir: false,
    plugins,
    resolve: { alias: { '@': src } },
    build: {
      outDir: '../dist/app',
      emptyOutDir: true,
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 1500,
    },
    server: { fs: { allow: ['..'] } },
  };
});
