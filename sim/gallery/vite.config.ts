import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The kit gallery: a page of the simulator, built from the kit's own code into dist/gallery,
// apart from the app's bundle. Build: npx vite build --config sim/gallery/vite.config.ts
const src = fileURLToPath(new URL('../../src', import.meta.url));
const root = fileURLToPath(new URL('.', import.meta.url));
const outDir = fileURLToPath(new URL('../../dist/gallery', import.meta.url));

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  plugins: [react()],
  resolve: { alias: { '@': src } },
  build: {
    outDir,
    emptyOutDir: true,
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1500,
  },
  server: { fs: { allow: [fileURLToPath(new URL('../..', import.meta.url))] } },
});
