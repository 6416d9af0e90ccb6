import { existsSync } from 'node:fs';
import path from 'node:path';
import { DEFAULT_DIST_DIR } from '../../sim/server.mjs';
import { findChromium } from './chromium.mjs';

// Fails the whole run at once, with the way out, when the browser or the build is missing:
// a browser test never skips.
export default function checkPrerequisites(): void {
  findChromium();
  if (!existsSync(path.join(DEFAULT_DIST_DIR, 'index.html'))) {
    throw new Error(
      'The app is not built (dist/app/index.html is missing). Run "npm run test:e2e", which builds first, or "npx vite build".',
    );
  }
}
