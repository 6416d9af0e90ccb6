// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer } from './server.mjs';
import { acceptedEncodings, isHashedAsset } from './staticFiles.mjs';

// The node environment has no window, so this supplies one whose localStorage.clear does nothing.
// With ??= a window that already exists is left alone.
globalThis.window ??= { localStorage: { clear() {} } };

/**
 * "forty-two " is ten characters, so the text is a little over 2,000 characters and very
 * repetitive. Its compressed forms are therefore much shorter than the plain one.
 */
const SCRIPT = `export const answer = "${'forty-two '.repeat(200)}";`;
const PAGE = '<!doctype html><div id="root"></div>';

let service;
let distDir;

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'velmora-static-'));
  mkdirSync(path.join(distDir, 'assets'));
  writeFileSync(path.join(distDir, 'index.html'), PAGE);
  // As the build leaves them: the file, its brotli and gzip variants; a small file without any.
  const script = path.join(distDir, 'assets', 'index-AbC12_-z.js');
  writeFileSync(script, SCRIPT);
  // Both variants are made from the same SCRIPT, so whichever file the server picks must decode to
  // the same text.
  writeFileSync(`${script}.br`, brotliCompressSync(SCRIPT));
  writeFileSync(`${script}.gz`, gzipSync(SCRIPT));
  writeFileSync(path.join(distDir, 'assets', 'tiny-Q1w2E3r4.js'), 'export {};');
  // Port 0 lets the system choose a free port, so requests have to build their address from
  // service.url.
  service = await createServer({ port: 0, host: '127.0.0.1', distDir });
});

afterAll(async () => {
  // The server is closed before its folder is removed. The optional call covers a beforeAll that
  // failed before the server existed; the folder is then still cleared away.
  await service?.close();
  rmSync(distDir, { recursive: true, force: true });
});

/** A request without the automatic decompression of fetch, so the encoding can be seen. */
function request(pathname, { method = 'GET', headers = {}, body } = {}) {
  // Resolves once the whole answer has arrived, whatever its status: a 404 or 304 is a normal
  // result here, and only a failed connection rejects. The chunks are joined as bytes, because
  // compressed data would be damaged if it were read as text.
  return new Promise((resolve, reject) => {
    const req = http.request(`${service.url}${pathname}`, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    // With no body this just ends the request, which is what the GET calls need.
    req.end(body);
  });
}

/**
 * Goes by the encoding the answer declares, not the one the test asked for. A header that does not
 * match the bytes makes the decompression throw or the comparison with the plain text fail.
 */
function decoded({ headers, body }) {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('acceptedEncodings', () => {
  // A weight of 0 refuses an encoding and a positive one, such as 0.5, accepts it. "*" stands for
  // encodings not named, so in "*, br;q=0" gzip is accepted while the entry for br wins over the
  // wildcard. Without a header neither encoding counts as accepted.
  it.each([
    ['gzip, deflate, br, zstd', { br: true, gzip: true }],
    ['gzip', { br: false, gzip: true }],
    ['br;q=0, gzip;q=0.5', { br: false, gzip: true }],
    ['*', { br: true, gzip: true }],
    ['*, br;q=0', { br: false, gzip: true }],
    ['identity', { br: false, gzip: false }],
    [undefined, { br: false, gzip: false }],
  ])('reads "%s"', (header, expected) => {
    // The header is read once and the result is a function that is asked about one encoding name
    // at a time.
    const accepts = acceptedEncodings(header);
    expect({ br: accepts('br'), gzip: accepts('gzip') }).toEqual(expected);
  });
});

describe('isHashedAsset', () => {
  // Both conditions are needed: the assets folder and a hash at the end of the name.
  // "assets/entry.js" lacks the hash and "index-OntCf7Ll.js" lacks the folder. The hash may hold
  // an underscore, as in "Bq_7xP2d".
  it.each([
    ['assets/index-OntCf7Ll.js', true],
    ['assets/open-sans-latin-400-normal-Bq_7xP2d.woff2', true],
    ['index.html', false],
    ['assets/entry.js', false],
    ['index-OntCf7Ll.js', false],
  ])('%s: %s', (file, expected) => {
    expect(isHashedAsset(file)).toBe(expected);
  });
});

describe('built files', () => {
  // The first row accepts both encodings and expects br, so brotli is preferred over gzip when the
  // client gives no weights.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
  ])('answers a script the browser accepts as "%s" in %s', async (acceptEncoding, encoding) => {
    const answer = await request('/alone/app/assets/index-AbC12_-z.js', {
      headers: { 'Accept-Encoding': acceptEncoding },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // The type is that of the script in all three rows, not that of the .br or .gz file the bytes
    // came from.
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Expected on the uncompressed answer too, so that a cache keeps the answers for different
    // clients apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decoded(answer)).toBe(SCRIPT);
  });

  it('keeps hashed assets for a year and has the page revalidated', async () => {
    const asset = await request('/host/app/assets/tiny-Q1w2E3r4.js', {
      headers: { 'Accept-Encoding': 'br' },
    });
    // 31,536,000 seconds are 365 days. Such a long life suits a name that carries a hash, since
    // changed content gets another name.
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Too small to have been compressed: served as it is.
    expect(asset.headers['content-encoding']).toBeUndefined();
    expect(asset.body.toString()).toBe('export {};');

    // The bare folder address answers with index.html. Its name stays the same from build to
    // build, so "no-cache" lets a browser store it but makes it ask again before each use.
    const page = await request('/host/app/');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.body.toString()).toBe(PAGE);
  });

  it('answers 304 to a page the browser already holds, and the page when it changed', async () => {
    const first = await request('/alone/app/index.html');
    const etag = first.headers.etag;
    expect(etag).toBeTruthy();
    // Sending the tag back unchanged gets a 304 without a body; the quoted "old" below matches
    // nothing and gets the full page again.
    const again = await request('/alone/app/index.html', { headers: { 'If-None-Match': etag } });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const stale = await request('/alone/app/index.html', { headers: { 'If-None-Match': '"old"' } });
    expect(stale.status).toBe(200);
    expect(stale.body.toString()).toBe(PAGE);
  });

  it('still refuses paths outside the build and missing files', async () => {
    expect((await request('/alone/app/%2e%2e/secret')).status).toBe(404);
    // The name looks like a hashed asset but no such file was written. The answer is 404, not the
    // page as a fallback.
    expect((await request('/alone/app/assets/missing-AbC12_-z.js')).status).toBe(404);
  });
});

describe('JSON answers', () => {
  // Turned into text once, because request writes its body to the connection as it is.
  const ratesRequest = JSON.stringify({
    serviceRequestHeader: { requesterContext: { countryCode: 'SG', languageCode: 'en' } },
    serviceRequestBody: { device: { deviceId: 'device-a' } },
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('sends the rates answer to a client accepting "%s" in %s', async (acceptEncoding, encoding) => {
    const answer = await request('/ccs-banking/services/fx/rates', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Encoding': acceptEncoding },
      body: ratesRequest,
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    const json = JSON.parse(decoded(answer));
    expect(json.serviceResponseHeader.responseContext.statusCode).toBe('COM-SUC-200');
    // Rates must not be stored at all, unlike the assets, which are kept, and the page, which is
    // stored and revalidated.
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  it('compresses content documents, and leaves small answers as they are', async () => {
    const document = await request('/assets/cms/json/fxrates-cms.json', {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(document.status).toBe(200);
    expect(document.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(decoded(document))).toHaveProperty('Root');

    // The client accepts br, yet an answer this short goes out plain. It also shows that no faults
    // are set in a server just started.
    const small = await request('/__sim/faults', { headers: { 'Accept-Encoding': 'br' } });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString())).toEqual({ faults: [] });
  });
});
