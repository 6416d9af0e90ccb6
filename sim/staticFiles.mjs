// The built app as a production static host serves it: each file in the encoding that the
// build made for it beforehand (brotli, else gzip; see vite.config.ts), hashed assets cached
// for good, everything else revalidated on every load. Dynamic answers (the service's JSON)
// are compressed as they go out.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Below this a compressed answer saves less than its headers cost. */
export const COMPRESS_MIN_BYTES = 1024;

// The build names every file under assets/ after its content: name-<8 characters>.ext.
const HASHED_ASSET = /(?:^|\/)assets\/(?:[^/]+\/)*[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

const PRECOMPRESSED = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/**
 * The encodings a request accepts, from its Accept-Encoding header: a name with q=0 is
 * refused, "*" stands for any name not listed.
 */
export function acceptedEncodings(header) {
  const accepted = new Set();
  const refused = new Set();
  let wildcard = false;
  for (const part of String(header ?? '').split(',')) {
    const [rawName, ...params] = part.trim().split(';');
    const name = rawName.trim().toLowerCase();
    if (name === '') continue;
    const q = params.map((param) => /^\s*q\s*=\s*([0-9.]+)\s*$/i.exec(param)).find(Boolean);
    const ok = !q || Number(q[1]) > 0;
    if (name === '*') wildcard = ok;
    else (ok ? accepted : refused).add(name);
  }
  return (encoding) => accepted.has(encoding) || (wildcard && !refused.has(encoding));
}

/** True for a file of the build whose name carries its content hash. */
export function isHashedAsset(relativePath) {
  return HASHED_ASSET.test(relativePath.split(path.sep).join('/'));
}

/**
 * What to answer for a built file: undefined when it does not exist; a 304 when the client's
 * copy is current; else the best precompressed variant the client accepts, or the file itself.
 * @param {import('node:http').IncomingMessage} req
 * @param {string} file absolute path of the file
 * @param {string} relativePath its path inside the build
 * @param {string} contentType
 */
export async function builtFileAnswer(req, file, relativePath, contentType) {
  let content;
  try {
    content = await readFile(file);
  } catch {
    return undefined;
  }
  const etag = `"${createHash('sha1').update(content).digest('base64url').slice(0, 22)}"`;
  const headers = {
    'Content-Type': contentType,
    'Cache-Control': isHashedAsset(relativePath) ? IMMUTABLE : REVALIDATE,
    ETag: etag,
    Vary: 'Accept-Encoding',
  };
  const ifNoneMatch = req.headers['if-none-match'];
  if (typeof ifNoneMatch === 'string' && ifNoneMatch.split(',').some((tag) => tag.trim() === etag))
    return { status: 304, headers, body: undefined };

  const accepts = acceptedEncodings(req.headers['accept-encoding']);
  for (const { encoding, suffix } of PRECOMPRESSED) {
    if (!accepts(encoding)) continue;
    try {
      const body = await readFile(file + suffix);
      return { status: 200, headers: { ...headers, 'Content-Encoding': encoding }, body };
    } catch {
      // Not made for this file (too small, or a type that does not compress): try the next.
    }
  }
  return { status: 200, headers, body: content };
}

/**
 * A dynamic answer's body and headers, compressed for the client when it is large enough and
 * the client accepts brotli or gzip.
 * @param {import('node:http').IncomingMessage} req
 * @param {string | Buffer} body
 */
export function compressAnswer(req, body) {
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  if (bytes.length < COMPRESS_MIN_BYTES) return { body: bytes, headers: { Vary: 'Accept-Encoding' } };
  const accepts = acceptedEncodings(req.headers['accept-encoding']);
  if (accepts('br')) {
    // A middle quality: the answer is compressed on every request, not once at build time.
    const compressed = brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } });
    return { body: compressed, headers: { 'Content-Encoding': 'br', Vary: 'Accept-Encoding' } };
  }
  if (accepts('gzip'))
    return { body: gzipSync(bytes), headers: { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } };
  return { body: bytes, headers: { Vary: 'Accept-Encoding' } };
}
