import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const src = fileURLToPath(new URL('./src', import.meta.url));

// The page lives in a folder of its own (app/) so that the host bridge script can be
// loaded from the parent folder; every asset address is relative to the page.
export default defineConfig({
  root: 'app',
  base: './',
  publicDir: false,
  plugins: [react()],
  resolve: { alias: { '@': src } },
  build: {
    outDir: '../dist/app',
    emptyOutDir: true,
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1500,
  },
  server: { fs: { allow: ['..'] } },
});
