// `npm start` after the build: the fake bank service with the simulated host on 127.0.0.1,
// on PORT when set (4173 otherwise).
import { existsSync } from 'node:fs';
import path from 'node:path';
import { createServer, DEFAULT_DIST_DIR } from './server.mjs';

const DEFAULT_PORT = 4173;

function portFromEnvironment() {
  const raw = process.env.PORT;
  // An empty PORT counts as unset: Number('') is 0, which would pass the range check below instead
  // of giving 4173.
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  // "80a" turns into NaN and "80.5" is no integer, so both end the process with code 1; "0"
  // passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number from 0 to 65535, not "${raw}".`);
    process.exit(1);
  }
  return port;
}

if (!existsSync(path.join(DEFAULT_DIST_DIR, 'index.html'))) {
  console.error(
    `The app is not built: ${path.relative(process.cwd(), DEFAULT_DIST_DIR) || DEFAULT_DIST_DIR}/index.html is missing. Run "npm run build" (or "npm start", which builds first).`,
  );
  process.exit(1);
}

/**
 * Declared outside the try because the log lines and the stop handler below use it.
 */
let service;
try {
  service = await createServer({ port: portFromEnvironment(), host: '127.0.0.1' });
} catch (error) {
  const reason =
    error?.code === 'EADDRINUSE' ? 'the port is already in use; set PORT to a free port' : error?.message;
  console.error(`The fake bank service could not start: ${reason}`);
  process.exit(1);
}

console.log(`Host simulator: ${service.url}/`);
console.log(`App alone: ${service.url}/alone/app/index.html#/`);

/**
 * Handling these signals turns off Node's default exit, so the process ends only once close() has
 * resolved, with code 0.
 */
const stop = () => {
  service.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
