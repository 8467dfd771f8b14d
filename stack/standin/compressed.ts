import { readFileSync, statSync } from 'node:fs';
import { IncomingHttpHeaders } from 'node:http';
import { extname } from 'node:path';
import { constants, gzipSync } from 'node:zlib';

// Types a production host compresses; images, fonts and media are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg']);

const cache = new Map<string, { mtimeMs: number; size: number; body: Buffer }>();

export function acceptsGzip(headers: IncomingHttpHeaders): boolean {
  const accepted = headers['accept-encoding'];
  return typeof accepted === 'string' && /\bgzip\b/i.test(accepted);
}

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(extname(file).toLowerCase());
}

/** The file gzip-compressed as a host would serve it, made once per version of the file. */
export function gzipped(file: string): Buffer {
  const { mtimeMs, size } = statSync(file);
  const hit = cache.get(file);
  if (hit && hit.mtimeMs === mtimeMs && hit.size === size) return hit.body;
  const body = gzipBytes(readFileSync(file));
  cache.set(file, { mtimeMs, size, body });
  return body;
}

/** The one gzip setting of the stack, also what the benchmark counts the start code in. */
export function gzipBytes(data: Buffer): Buffer {
  return gzipSync(data, { level: constants.Z_BEST_COMPRESSION });
}
