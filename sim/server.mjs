// The fake bank service: serves the built app twice (inside the simulated host and alone),
// the simulated host bridge and host page, the service endpoints, the content documents of
// the content host and of the public-web host, and a fault-control API for tests.
// Plain node:http, bound to 127.0.0.1 by default. See sim/README.md.
import http from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { pictureSvg } from './data/pictures.mjs';
import { WATCHLIST_DEVICES, WatchlistStore } from './data/watchlist.mjs';
import { BadRequest } from './service/checks.mjs';
import { ENDPOINTS_BY_PATH, SUCCESS } from './service/endpoints.mjs';
import { readEnvelope } from './service/envelope.mjs';
import { DOCUMENT_PATH, FaultTable } from './service/faults.mjs';
import { LeadDesk } from './service/leads.mjs';
import { ServiceRecords } from './service/records.mjs';
import { tokenKeyFrom, verifyToken } from './service/tokens.mjs';
import { builtFileAnswer, compressAnswer } from './staticFiles.mjs';

const SIM_DIR = path.dirname(fileURLToPath(import.meta.url));
export const DEFAULT_DIST_DIR = path.resolve(SIM_DIR, '..', 'dist', 'app');
const HOST_PAGE_DIR = path.join(SIM_DIR, 'host');
const BRIDGE_FILE = path.join(SIM_DIR, 'bridge', 'cordova.js');
const CMS_DIR = path.join(SIM_DIR, 'data', 'cms');

export const BODY_LIMIT = 64 * 1024;
// Beyond this the rest of an oversized body is not even read.
const DRAIN_LIMIT = 1024 * 1024;
const REQUEST_LOG_LIMIT = 500;
// The log keeps envelopes up to this depth; a deeper one (an attack, or a test of one) is
// noted as such, so the log itself can always be written out.
const LOGGED_ENVELOPE_DEPTH = 32;
const SEEN_REFERENCES_LIMIT = 5000;
const SERVED_COUNTRIES = ['SG', 'MY', 'VN'];

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** A Set that forgets its oldest members beyond a size. */
class BoundedSet extends Set {
  constructor(limit) {
    super();
    this.limit = limit;
  }

  add(value) {
    super.add(value);
    if (this.size > this.limit) this.delete(this.values().next().value);
    return this;
  }
}

function createState({ tokenKey, watchlistDevices }) {
  return {
    tokenKey,
    records: new ServiceRecords(),
    watchlists: new WatchlistStore({ maxDevices: watchlistDevices }),
    faults: new FaultTable(),
    leads: new LeadDesk(),
    seenReferences: new BoundedSet(SEEN_REFERENCES_LIMIT),
    requests: [],
  };
}

function resetState(state) {
  state.watchlists.reset();
  state.faults.reset();
  state.records.reset();
  state.leads.reset();
  state.seenReferences.clear();
  state.requests.length = 0;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function send(res, status, body, headers = {}) {
  if (res.writableEnded || res.destroyed) return;
  let payload = body;
  let encodingHeaders = {};
  // JSON answers (endpoints, content documents, errors) travel compressed, as a real host's would.
  if (payload && String(headers['Content-Type']).startsWith('application/json'))
    ({ body: payload, headers: encodingHeaders } = compressAnswer(res.req, payload));
  res.writeHead(status, {
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
    ...encodingHeaders,
  });
  res.end(res.req.method === 'HEAD' ? undefined : payload);
}

function sendJson(res, status, value, headers = {}) {
  send(res, status, JSON.stringify(value), { 'Content-Type': CONTENT_TYPES['.json'], ...headers });
}

function sendError(res, status, message, { field, headers } = {}) {
  sendJson(res, status, { error: { status, message, ...(field ? { field } : {}) } }, headers);
}

// A body cut off in the middle of the response envelope: what a broken proxy would hand on.
const UNPARSABLE_BODY = '{"serviceResponseHeader":{"responseContext":{"statusCode":"COM-SUC-';

function responseEnvelope(statusCode, body, olderForm) {
  return olderForm
    ? {
        response: { responseHeader: { responseContext: { responseCode: statusCode } } },
        serviceResponseBody: body,
      }
    : { serviceResponseHeader: { responseContext: { statusCode } }, serviceResponseBody: body };
}

/** Whether a parsed JSON value nests deeper than `limit` levels (walked without recursion). */
function nestsDeeperThan(value, limit) {
  const pending = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop();
    if (current === null || typeof current !== 'object') continue;
    if (depth >= limit) return true;
    for (const member of Object.values(current)) pending.push([member, depth + 1]);
  }
  return false;
}

/** Reads a request body up to `limit` bytes; a longer body is drained and reported as too large. */
function readBody(req, limit) {
  return new Promise((resolve) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > DRAIN_LIMIT) {
      resolve({ tooLarge: true, hopeless: true });
      return;
    }
    const chunks = [];
    let size = 0;
    let settled = false;
    const finish = (result) => {
      if (!settled) {
        settled = true;
        resolve(result);
      }
    };
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > DRAIN_LIMIT) finish({ tooLarge: true, hopeless: true });
    });
    req.on('end', () =>
      finish(size > limit ? { tooLarge: true } : { text: Buffer.concat(chunks).toString('utf8') }),
    );
    req.on('error', () => finish({ aborted: true }));
    req.on('close', () => finish({ aborted: true }));
  });
}

/** Answers a body that cannot be read: too large, or the client went away. True when done. */
function refuseUnreadBody(req, res, body, limit) {
  if (body.aborted) return true;
  if (body.tooLarge) {
    const headers = body.hopeless ? { Connection: 'close' } : {};
    sendError(res, 400, `the request body is larger than ${limit} bytes`, { headers });
    if (body.hopeless) res.on('finish', () => req.socket.destroy());
    return true;
  }
  return false;
}

/**
 * Resolves a URL path below a folder, or answers undefined for anything that would leave it
 * (dot segments, encoded separators, NUL).
 */
function resolveInside(root, urlPath) {
  const segments = [];
  for (const raw of urlPath.split('/')) {
    if (raw === '') continue;
    let segment;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (segment === '.' || segment === '..' || /[\\/\0]/.test(segment)) return undefined;
    segments.push(segment);
  }
  const resolved = path.join(root, ...segments);
  return resolved === root || resolved.startsWith(root + path.sep) ? resolved : undefined;
}

async function sendFile(res, file, notFoundMessage) {
  if (!file) return sendError(res, 404, notFoundMessage);
  let content;
  try {
    content = await readFile(file);
  } catch {
    return sendError(res, 404, notFoundMessage);
  }
  send(res, 200, content, { 'Content-Type': contentTypeOf(file) });
}

function contentTypeOf(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** A file of a build (the app, the kit gallery), served precompressed and with cache headers. */
async function sendBuiltFile(res, root, relative, notFoundMessage) {
  const file = resolveInside(root, relative);
  const answer = file && (await builtFileAnswer(res.req, file, relative, contentTypeOf(file)));
  if (!answer) return sendError(res, 404, notFoundMessage);
  send(res, answer.status, answer.body, answer.headers);
}

/** The whole-address reading of a launch parameter: after the first "?", up to the next "?" or "#". */
function launchParam(address, name) {
  const start = address.indexOf('?');
  if (start < 0) return undefined;
  const rest = address.slice(start + 1);
  const end = rest.search(/[?#]/);
  return new URLSearchParams(end < 0 ? rest : rest.slice(0, end)).get(name) ?? undefined;
}

/**
 * The country whose documents a flat content path means. The simulated bridge names it in a
 * header; the app running alone is recognised by the launch address of its page.
 */
function contentCountry(req) {
  let country = req.headers['x-sim-country'];
  if (typeof country !== 'string' || country === '') {
    const referer = req.headers.referer;
    country = typeof referer === 'string' ? launchParam(referer, 'countryCode') : undefined;
  }
  const upper = typeof country === 'string' ? country.toUpperCase() : '';
  return upper === 'MY' ? 'MY' : 'SG';
}

function placeholderPicture(name) {
  const label = name.replace(/[^A-Za-z0-9 ._-]/g, '').slice(0, 40);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="#dfe6ee"/><text x="160" y="96" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#56687a">${label}</text></svg>`;
}

/**
 * Ends a request without an answer: the caller sees a network failure (the host a refusal). A
 * few bytes that are no HTTP answer go first, because a browser sends a request again by
 * itself when a reused connection closes before anything came back.
 */
function dropConnection(req, res) {
  const socket = req.socket;
  res.on('error', () => {});
  socket.end('DROPPED\r\n\r\n', () => socket.destroy());
}

/**
 * Starts the fake bank service.
 * @param {{ port?: number, host?: string, distDir?: string, bodyLimit?: number, tokenKey?: string, watchlistDevices?: number }} [options]
 * @returns {Promise<{ server: import('node:http').Server, port: number, url: string, close: () => Promise<void> }>}
 */
export async function createServer({
  port = 0,
  host = '127.0.0.1',
  distDir = DEFAULT_DIST_DIR,
  bodyLimit = BODY_LIMIT,
  tokenKey,
  watchlistDevices = WATCHLIST_DEVICES,
} = {}) {
  const state = createState({ tokenKey: tokenKeyFrom(tokenKey), watchlistDevices });
  const appRoot = path.resolve(distDir);
  const galleryRoot = path.resolve(appRoot, '..', 'gallery');

  function logRequest(req, pathname) {
    const entry = { at: new Date().toISOString(), method: req.method, path: pathname };
    state.requests.push(entry);
    if (state.requests.length > REQUEST_LOG_LIMIT)
      state.requests.splice(0, state.requests.length - REQUEST_LOG_LIMIT);
    return entry;
  }

  async function service(req, res, pathname) {
    const endpoint = ENDPOINTS_BY_PATH.get(pathname);
    if (!endpoint) return sendError(res, 404, `no service endpoint at ${pathname}`);
    const entry = logRequest(req, pathname);
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    if (req.method !== 'POST') {
      return sendError(res, 405, `${endpoint.name} answers POST only`, { headers: { Allow: 'POST' } });
    }
    const body = await readBody(req, bodyLimit);
    if (refuseUnreadBody(req, res, body, bodyLimit)) return;
    let envelope;
    try {
      envelope = JSON.parse(body.text);
    } catch {
      return sendError(res, 400, 'the request body is not valid JSON');
    }
    if (nestsDeeperThan(envelope, LOGGED_ENVELOPE_DEPTH))
      entry.envelopeOmitted = `nested deeper than ${LOGGED_ENVELOPE_DEPTH} levels`;
    else entry.envelope = envelope;

    const fault = state.faults.take([pathname]);
    if (fault?.delayMs) await sleep(fault.delayMs);

    let request;
    try {
      request = readEnvelope(envelope, endpoint.variant);
      request.parsed = endpoint.check(request.fields);
      if (request.referenceNumber !== undefined) {
        if (state.seenReferences.has(request.referenceNumber)) {
          throw new BadRequest(
            'requesterReferenceNumber was already used by an earlier request',
            'serviceRequestHeader.requesterContext.requesterReferenceNumber',
          );
        }
        state.seenReferences.add(request.referenceNumber);
      }
    } catch (error) {
      if (error instanceof BadRequest)
        return sendError(res, 400, `${endpoint.name}: ${error.message}`, { field: error.field });
      throw error;
    }

    if (fault?.refuse) return dropConnection(req, res);
    if (fault?.http)
      return sendError(res, fault.http, `${endpoint.name}: HTTP ${fault.http} set by a test fault`);
    if (fault?.unparsable) return send(res, 200, UNPARSABLE_BODY, { 'Content-Type': CONTENT_TYPES['.json'] });
    const outcome = endpoint.answer(request, state);
    if (outcome.http) return sendError(res, outcome.http, `${endpoint.name}: ${outcome.message}`);
    const status = fault?.status ?? outcome.status ?? SUCCESS;
    const data = fault && 'body' in fault ? fault.body : outcome.body;
    sendJson(res, 200, responseEnvelope(status, data, fault?.olderForm));
  }

  async function contentDocument(req, res, pathname, match) {
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return sendError(res, 405, 'content documents answer GET only', { headers: { Allow: 'GET' } });
    // No prefix: the app's own origin, which is also the content host of the simulated bridge.
    const [, prefix, language, name] = match;
    const hostName = prefix === '/pweb' ? 'pweb' : 'content';
    const entry = logRequest(req, pathname);
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    const fault = state.faults.take([pathname, `doc:${hostName}:${name}`, `doc:*:${name}`]);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.refuse) return dropConnection(req, res);
    if (fault?.http) return sendError(res, fault.http, `${name}: HTTP ${fault.http} set by a test fault`);
    if (fault?.unparsable)
      return send(res, 200, '{"Root":{"config":', { 'Content-Type': CONTENT_TYPES['.json'] });

    // Vietnam's documents sit in one folder per language; the other countries share the flat path.
    let folder;
    if (language !== undefined) {
      if (language !== 'en' && language !== 'vi')
        return sendError(res, 404, `no content in the language folder ${language}`);
      folder = `VN/${language}`;
    } else {
      folder = contentCountry(req);
    }
    entry.document = { host: hostName, folder, name };
    if (fault && 'body' in fault) return sendJson(res, 200, fault.body);

    const lookIn = (host) => {
      const base = host === 'pweb' ? path.join(CMS_DIR, 'pweb') : CMS_DIR;
      return [`${folder}/${name}.json`, `_shared/${name}.json`].map((file) => ({
        host,
        file: resolveInside(base, file),
      }));
    };
    const candidates = lookIn(hostName);
    // The app alone asks its own origin for the public-web documents too (the simulated bridge
    // names the country, the app alone does not): the documents only the public web holds are
    // found there as well. The two documents both hosts hold come from the content host.
    if (prefix === undefined && !req.headers['x-sim-country']) candidates.push(...lookIn('pweb'));
    for (const { host: servedBy, file } of candidates) {
      if (!file) continue;
      let textContent;
      try {
        textContent = await readFile(file, 'utf8');
      } catch {
        continue;
      }
      try {
        JSON.parse(textContent);
      } catch {
        return sendError(res, 500, `the simulator's data file for ${name} (${folder}) is not valid JSON`);
      }
      entry.document.host = servedBy;
      return send(res, 200, textContent, { 'Content-Type': CONTENT_TYPES['.json'] });
    }
    return sendError(res, 404, `no content document ${name} for ${folder} on the ${hostName} host`);
  }

  async function control(req, res, url) {
    const route = url.pathname;
    if (route === '/__sim/faults' && req.method === 'POST') {
      const body = await readBody(req, bodyLimit);
      if (refuseUnreadBody(req, res, body, bodyLimit)) return;
      let input;
      try {
        input = JSON.parse(body.text);
      } catch {
        return sendError(res, 400, 'the fault is not valid JSON');
      }
      try {
        return sendJson(res, 200, { ok: true, fault: state.faults.add(input) });
      } catch (error) {
        if (error instanceof BadRequest) return sendError(res, 400, error.message, { field: error.field });
        throw error;
      }
    }
    if (route === '/__sim/faults' && req.method === 'DELETE') {
      const body = await readBody(req, bodyLimit);
      if (refuseUnreadBody(req, res, body, bodyLimit)) return;
      try {
        return sendJson(res, 200, { ok: true, removed: state.faults.remove(JSON.parse(body.text)) });
      } catch (error) {
        if (error instanceof SyntaxError) return sendError(res, 400, 'the target is not valid JSON');
        if (error instanceof BadRequest) return sendError(res, 400, error.message, { field: error.field });
        throw error;
      }
    }
    if (route === '/__sim/faults' && req.method === 'GET')
      return sendJson(res, 200, { faults: state.faults.list() });
    if (route === '/__sim/reset' && req.method === 'POST') {
      resetState(state);
      return sendJson(res, 200, { ok: true });
    }
    if (route === '/__sim/requests' && req.method === 'GET') {
      const only = url.searchParams.get('path');
      return sendJson(res, 200, {
        requests: only ? state.requests.filter((entry) => entry.path === only) : state.requests,
      });
    }
    if (route === '/__sim/leads' && req.method === 'GET') {
      return sendJson(res, 200, state.leads.snapshot(url.searchParams.get('applicationId') ?? undefined));
    }
    if (route === '/__sim/watchlist' && req.method === 'GET') {
      return sendJson(res, 200, { items: state.watchlists.snapshot(url.searchParams.get('deviceId') ?? '') });
    }
    if (route === '/__sim/paged' && req.method === 'GET') {
      const only = url.searchParams.get('endpoint');
      const paged = state.records.paged;
      return sendJson(res, 200, {
        requests: only ? paged.filter((entry) => entry.endpoint === only) : paged,
      });
    }
    if (route === '/__sim/verify-token' && req.method === 'POST') {
      const body = await readBody(req, bodyLimit);
      if (refuseUnreadBody(req, res, body, bodyLimit)) return;
      let input;
      try {
        input = JSON.parse(body.text);
      } catch {
        return sendError(res, 400, 'the request is not valid JSON');
      }
      return sendJson(res, 200, verifyToken(state.tokenKey, input?.token));
    }
    if (
      [
        '/__sim/faults',
        '/__sim/reset',
        '/__sim/requests',
        '/__sim/watchlist',
        '/__sim/leads',
        '/__sim/paged',
        '/__sim/verify-token',
      ].includes(route)
    )
      return sendError(res, 405, `${req.method} is not answered at ${route}`);
    return sendError(res, 404, `no simulator control at ${route}`);
  }

  async function handle(req, res) {
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      return sendError(res, 400, 'the request address is not valid');
    }
    const pathname = url.pathname;
    if (pathname.startsWith('/__sim/')) return control(req, res, url);
    if (pathname.startsWith('/ccs-banking/')) return service(req, res, pathname);
    const documentMatch = DOCUMENT_PATH.exec(pathname);
    if (documentMatch) return contentDocument(req, res, pathname, documentMatch);

    if (req.method !== 'GET' && req.method !== 'HEAD')
      return sendError(res, 405, `${req.method} is not answered at ${pathname}`);
    const picture = /^(?:\/pweb|\/content)?\/assets\/images\/(.+)$/.exec(pathname);
    if (picture)
      return send(res, 200, pictureSvg(picture[1]) ?? placeholderPicture(path.posix.basename(picture[1])), {
        'Content-Type': CONTENT_TYPES['.svg'],
      });
    if (pathname === '/' || pathname === '/index.html')
      return sendFile(res, path.join(HOST_PAGE_DIR, 'index.html'), 'the host page is missing');
    if (pathname.startsWith('/sim/'))
      return sendFile(
        res,
        resolveInside(HOST_PAGE_DIR, pathname.slice('/sim/'.length)),
        `no host page file at ${pathname}`,
      );
    if (pathname === '/host/cordova.js') return sendFile(res, BRIDGE_FILE, 'the bridge script is missing');
    // Alone there is no host, hence no bridge beside the app's folder.
    if (pathname === '/alone/cordova.js')
      return sendError(res, 404, 'no host bridge when the app runs alone');
    if (pathname === '/host/app' || pathname === '/alone/app')
      return send(res, 301, '', { Location: `${pathname}/${url.search}` });
    const app = /^\/(?:host|alone)\/app\/(.*)$/.exec(pathname);
    if (app) {
      const relative = app[1] === '' ? 'index.html' : app[1];
      return sendBuiltFile(
        res,
        appRoot,
        relative,
        `no app file at ${pathname} (is the app built? run npm run build)`,
      );
    }
    // The design-system kit gallery (built by `npm run build:gallery` into dist/gallery).
    if (pathname === '/gallery') return send(res, 301, '', { Location: `/gallery/${url.search}` });
    const gallery = /^\/gallery\/(.*)$/.exec(pathname);
    if (gallery) {
      const relative = gallery[1] === '' ? 'index.html' : gallery[1];
      return sendBuiltFile(
        res,
        galleryRoot,
        relative,
        `no gallery file at ${pathname} (run npm run build:gallery)`,
      );
    }
    if (pathname === '/favicon.ico') return send(res, 204, '');
    return sendError(res, 404, `nothing at ${pathname}`);
  }

  const server = http.createServer((req, res) => {
    res.on('error', () => {});
    handle(req, res).catch((error) => {
      // A fault in the simulator itself: answer it, never bring the service down.
      console.error(`sim: internal error at ${req.url?.split('?')[0] ?? ''}: ${error?.message ?? error}`);
      sendError(res, 500, 'internal error in the simulator');
    });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    server,
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

export { SERVED_COUNTRIES };

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const port = process.env.PORT ? Number(process.env.PORT) : 4173;
  const { url } = await createServer({ port });
  console.log(`Fake bank service: ${url}/`);
}
