import { createHash, randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { callerUid } from './identity';

/** Where the Storage SDK's requests start, once pointed here with `connectStorageEmulator`. */
export const STORAGE_PREFIX = '/v0/b/';

/** Largest upload taken, as `storage.rules` say: the app's profile photos are far smaller. */
export const MAX_UPLOAD_BYTES = 2 * 1024 * 1024;

/** The picture types taken, each known by the first bytes of its files. */
const PICTURES: Record<string, Buffer> = {
  'image/jpeg': Buffer.from([0xff, 0xd8]),
  'image/png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
};

/** A file name of a photo folder: letters, digits, dot, underscore and dash, no dot names. */
const FILE_NAME = /^(?!\.{1,2}$)[A-Za-z0-9._-]{1,128}$/;

interface StoredObject {
  bucket: string;
  name: string;
  contentType: string;
  size: number;
  md5Hash: string;
  token: string;
  generation: string;
  timeCreated: string;
  customMetadata?: Record<string, string>;
  file: string;
}

export interface StorageEmulator {
  /** Answers a request under `STORAGE_PREFIX`; false when it is not one. */
  handle(req: IncomingMessage, res: ServerResponse, rawPath: string, url: URL): Promise<boolean>;
  /** The stored object names, in upload order (for tests). */
  names(): string[];
  close(): void;
}

/**
 * The part of the Firebase Storage emulator's REST protocol that the web SDK uses for
 * `uploadBytes`/`uploadString` (multipart upload), `getDownloadURL` (metadata with a download
 * token), `deleteObject`, and the download itself. Files live on disk in a folder of this run,
 * removed on close. Rules, as `storage.rules`: a signed-in user writes, reads and deletes only
 * `images/<own uid>/<name>`, uploads only a JPEG or PNG (the type named must be the one its bytes
 * show, and is the one kept) of at most 2 MB; anyone holding a file's token downloads it, sent
 * with that kept type and never sniffed.
 */
export function startStorageEmulator(): StorageEmulator {
  const dir = mkdtempSync(join(tmpdir(), 'zv-storage-'));
  const objects = new Map<string, StoredObject>();
  const key = (bucket: string, name: string) => `${bucket}\n${name}`;

  async function handle(
    req: IncomingMessage,
    res: ServerResponse,
    rawPath: string,
    url: URL,
  ): Promise<boolean> {
    if (!rawPath.startsWith(STORAGE_PREFIX)) return false;
    if (req.method === 'OPTIONS') {
      preflight(req, res);
      return true;
    }
    const match = /^\/v0\/b\/([^/]+)\/o(?:\/([^/]+))?$/.exec(rawPath);
    const bucket = match ? decode(match[1]) : null;
    const name = match?.[2] !== undefined ? decode(match[2]) : undefined;
    if (!match || bucket === null || name === null) return sendError(res, 400, 'Invalid path');
    const uid = callerUid(firebaseAuthorization(req.headers.authorization));

    if (req.method === 'POST' && name === undefined) {
      const target = url.searchParams.get('name') ?? '';
      if (!mayWrite(uid, target)) return deny(res);
      const body = await readLimited(req);
      if (body === null) return sendError(res, 413, 'Upload too large');
      const upload = parseUpload(req.headers['content-type'], body);
      if (!upload) return sendError(res, 400, 'Bad multipart upload');
      if (!isPicture(upload)) return sendError(res, 403, 'Only JPEG or PNG pictures are taken');
      const object: StoredObject = {
        bucket,
        name: target,
        contentType: upload.contentType,
        size: upload.data.length,
        md5Hash: createHash('md5').update(upload.data).digest('base64'),
        token: randomUUID(),
        generation: String(Date.now()),
        timeCreated: new Date().toISOString(),
        customMetadata: upload.customMetadata,
        file: join(dir, createHash('sha256').update(key(bucket, target)).digest('hex')),
      };
      writeFileSync(object.file, upload.data);
      objects.delete(key(bucket, target));
      objects.set(key(bucket, target), object);
      sendJson(req, res, 200, resource(object));
      return true;
    }

    if (name === undefined) return sendError(res, 405, 'Not supported');
    const object = objects.get(key(bucket, name));

    if (req.method === 'DELETE') {
      if (!mayWrite(uid, name)) return deny(res);
      if (!object) return sendError(res, 404, 'Not Found');
      objects.delete(key(bucket, name));
      rmSync(object.file, { force: true });
      res.writeHead(204, corsHeaders(req));
      res.end();
      return true;
    }

    if (req.method === 'GET' && url.searchParams.get('alt') === 'media') {
      if (!object) return sendError(res, 404, 'Not Found');
      if (url.searchParams.get('token') !== object.token && !mayWrite(uid, name)) return deny(res);
      const data = readFileSync(object.file);
      res.writeHead(200, {
        ...corsHeaders(req),
        'Content-Type': object.contentType,
        'Content-Length': data.length,
        'Cache-Control': 'no-store',
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "default-src 'none'; sandbox",
      });
      res.end(data);
      return true;
    }

    if (req.method === 'GET') {
      if (!mayWrite(uid, name)) return deny(res);
      if (!object) return sendError(res, 404, 'Not Found');
      sendJson(req, res, 200, resource(object));
      return true;
    }
    return sendError(res, 405, 'Not supported');

    function sendError(out: ServerResponse, status: number, message: string): true {
      sendJson(req, out, status, { error: { code: status, message } });
      return true;
    }
    function deny(out: ServerResponse): true {
      return sendError(out, uid === null ? 401 : 403, 'Permission denied');
    }
  }

  return {
    handle,
    names: () => [...objects.values()].map((o) => o.name),
    close: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** A signed-in user keeps files only in its own photo folder, by plain names. */
function mayWrite(uid: string | null, name: string): boolean {
  if (uid === null) return false;
  const parts = name.split('/');
  return (
    parts.length === 3 && parts[0] === 'images' && parts[1] === uid && FILE_NAME.test(parts[2])
  );
}

/** A JPEG or PNG as named, which its first bytes confirm; the type kept is the checked one. */
function isPicture(upload: Upload): boolean {
  const named = upload.contentType.split(';')[0].trim().toLowerCase();
  const magic = PICTURES[named];
  if (!magic || !upload.data.subarray(0, magic.length).equals(magic)) return false;
  upload.contentType = named;
  return true;
}

/** The SDK sends `Authorization: Firebase <ID token>`. */
function firebaseAuthorization(header: string | undefined): string | undefined {
  const match = /^Firebase\s+(\S+)$/i.exec(header ?? '');
  return match ? `Bearer ${match[1]}` : undefined;
}

function resource(object: StoredObject): Record<string, unknown> {
  return {
    kind: 'storage#object',
    name: object.name,
    bucket: object.bucket,
    generation: object.generation,
    metageneration: '1',
    contentType: object.contentType,
    timeCreated: object.timeCreated,
    updated: object.timeCreated,
    storageClass: 'STANDARD',
    size: String(object.size),
    md5Hash: object.md5Hash,
    contentEncoding: 'identity',
    contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(object.name.split('/').pop() ?? '')}`,
    etag: object.md5Hash,
    downloadTokens: object.token,
    ...(object.customMetadata ? { metadata: object.customMetadata } : {}),
  };
}

interface Upload {
  contentType: string;
  data: Buffer;
  customMetadata?: Record<string, string>;
}

/** The SDK's multipart body: a JSON part with the metadata, then the file's part. */
export function parseUpload(contentType: string | undefined, body: Buffer): Upload | null {
  const boundary = /boundary=("?)([^";]+)\1/i.exec(contentType ?? '')?.[2];
  if (!/^multipart\/related/i.test(contentType ?? '') || !boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Buffer[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return null;
    // Each part sits between "\r\n" after a delimiter and "\r\n" before the next.
    parts.push(body.subarray(start + 2, next - 2));
    at = next;
  }
  if (parts.length !== 2) return null;
  const [meta, file] = parts.map(splitPart);
  if (!meta || !file) return null;
  let metadata: { contentType?: unknown; metadata?: unknown };
  try {
    metadata = JSON.parse(meta.body.toString('utf8')) as typeof metadata;
  } catch {
    return null;
  }
  const type =
    (typeof metadata.contentType === 'string' && metadata.contentType) ||
    /content-type:\s*([^\r\n]+)/i.exec(file.head)?.[1] ||
    'application/octet-stream';
  const custom = metadata.metadata;
  return {
    contentType: type,
    data: Buffer.from(file.body),
    customMetadata:
      custom && typeof custom === 'object' ? (custom as Record<string, string>) : undefined,
  };
}

function splitPart(part: Buffer): { head: string; body: Buffer } | null {
  const end = part.indexOf('\r\n\r\n');
  if (end < 0) return null;
  return { head: part.subarray(0, end).toString('utf8'), body: part.subarray(end + 4) };
}

function decode(part: string): string | null {
  try {
    const value = decodeURIComponent(part);
    return value.includes('\0') ? null : value;
  } catch {
    return null;
  }
}

function readLimited(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_UPLOAD_BYTES) over = true;
      else chunks.push(chunk);
    });
    req.on('end', () => done(over ? null : Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/** The app runs on another port than the stand-in: the SDK's requests are cross-origin. */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    Vary: 'Origin',
    'Access-Control-Expose-Headers': 'Content-Type, Content-Length',
  };
}

function preflight(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(204, {
    ...corsHeaders(req),
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, PATCH, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ??
      'Authorization, Content-Type, X-Goog-Upload-Protocol, X-Firebase-Storage-Version',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

function sendJson(req: IncomingMessage, res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    ...corsHeaders(req),
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(body));
}
