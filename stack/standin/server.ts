/*
 * Runs the HTTP server behind the local stack: script calls, database reads, uploads, content
 * files and, when a folder is given, a built app with its routes. Setup loads the script tables,
 * builds one context and only then listens, so no request arrives before the tables are complete.
 * Each request walks an ordered list of checks in `route`, and the first that answers ends it.
 * Script calls go on through body parsing, the request log, the caller check and the handler.
 * Handlers share that one context, so what they keep in its `state` lasts as long as this server
 * does.
 */
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { clientConfig, StackConfig } from '../config';
import { isJsonObject, JsonObject, JsonValue } from '../json';
import { connectLocalDatabase, LocalDatabase } from '../local-database';
import { acceptsGzip, gzipped, isCompressible } from './compressed';
import { checkCaller, recordSignIn, SIGN_IN_SCRIPTS } from './caller-check';
import { answerDatabaseRead, DATABASE_READS_PREFIX } from './database-reads';
import { callerUid } from './identity';
import { RequestLog } from './request-log';
import { startStorageEmulator, StorageEmulator } from './storage';
import { RawReply, ScriptContext, ScriptHandler, ScriptTable, UploadedFile } from './types';
import { UPLOADS_PREFIX, uploadsDir } from './uploads';

export const SCRIPTS_DIR = join(__dirname, 'scripts');
export const CONTENT_DIR = join(__dirname, '..', 'content');

const API_PREFIX = '/zarvintaapi/';
/**
 * These prefixes stay part of the file path: `/media/a.png` is looked up as `media/a.png` inside
 * the content folder.
 */
const CONTENT_PREFIXES = ['/assets/app/json/', '/api_json/', '/app/', '/media/'];
const PAGES_PREFIX = '/__local/pages/';

export interface StandinOptions {
  config: Pick<StackConfig, 'host' | 'standinPort' | 'authPort' | 'databasePort' | 'country'> &
    Partial<Pick<StackConfig, 'databaseSecret'>>;
  /** A built app to serve, with index.html for every app route. */
  staticDir?: string;
  contentDir?: string;
  scriptsDir?: string;
  /** Defaults to a client of the database named by `config`. */
  db?: LocalDatabase;
}

export interface Standin {
  url: string;
  /**
   * The port really bound, which differs from the configured one when that is 0.
   */
  port: number;
  requests: RequestLog;
  /** The Storage emulator the app's Storage SDK talks to. */
  storage: StorageEmulator;
  close(): Promise<void>;
}

/**
 * The local stand-in of the maker's REST API and content host. Every script answers with a
 * deterministic JSON reply from its module in `scripts/`; an unknown script is a 404 with a JSON
 * body. Every REST request is remembered for tests. A body that names a user is taken only from
 * that user, signed in (`checkCaller`).
 */
export async function startStandin(options: StandinOptions): Promise<Standin> {
  const { config } = options;
  const scripts = loadScripts(options.scriptsDir ?? SCRIPTS_DIR);
  // A database passed in belongs to the caller and stays open on close; only a client made here is
  // closed here.
  const ownDb = !options.db;
  const db =
    options.db ??
    connectLocalDatabase({
      host: config.host,
      port: config.databasePort,
      credential: config.databaseSecret,
    });
  const requests = new RequestLog();
  const ctx: ScriptContext = {
    settings: { country: config.country },
    state: new Map(),
    requests,
    db,
  };
  const contentDir = options.contentDir ?? CONTENT_DIR;
  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  if (staticDir) assertBuiltApp(staticDir);

  const storage: StorageEmulator = startStorageEmulator();
  // Stays 0 until `listen` resolves below. The config reply reads it at request time, so it
  // reports the bound port even if the configured one was 0.
  let port = 0;
  // The database as any visitor reads it, connected on the first such read.
  let guest: LocalDatabase | undefined;
  // No credential is passed here, unlike for `db`, and `??=` keeps the first connection for later
  // reads.
  const guestDb = () =>
    (guest ??= connectLocalDatabase({ host: config.host, port: config.databasePort }));

  const server = createServer((req, res) => {
    // `route` is async, so without this catch a failing handler would become an unhandled
    // rejection. Once headers are out the status can no longer change, so the response is merely
    // ended.
    route(req, res).catch((err: unknown) => {
      console.error(`stand-in: ${req.method} ${req.url} failed:`, err);
      if (!res.headersSent) sendJson(res, 500, { error: String(err) });
      else res.end();
    });
  });

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` holds only path and query; the base is there because `URL` needs an absolute
    // address, and its host is never used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // Storage comes first and gets the pathname still percent-encoded; a true result means it has
    // answered.
    if (await storage.handle(req, res, url.pathname, url)) return;
    const path = safeDecode(url.pathname);
    if (path === null) return sendJson(res, 400, { error: 'bad path' });

    if (path === '/__local/config.json')
      return sendJson(res, 200, clientConfig({ ...config, standinPort: port }));
    const target = req.url ?? '/';
    // Matched and passed on as the raw target, undecoded and with its query string.
    if (target.startsWith(DATABASE_READS_PREFIX))
      return answerDatabaseRead(req, res, target, guestDb);
    if (path === '/__local/requests') {
      // Without a `script` parameter this is undefined, and the listing or clearing is not
      // narrowed to one script.
      const script = url.searchParams.get('script') ?? undefined;
      if (req.method === 'DELETE') {
        requests.clear(script);
        return sendJson(res, 200, { cleared: script ?? 'all' });
      }
      return sendJson(res, 200, requests.list(script) as unknown as JsonValue);
    }
    // The stack's own pages (the game's promotion, the app download, the match video).
    if (path.startsWith(PAGES_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
      // Cuts only `/__local`, so `/__local/pages/a.html` is read from `pages/a.html` in the
      // content folder. A missing page falls through to the checks below.
      if (await sendFile(req, res, contentDir, path.slice('/__local'.length))) return;
    }
    // Takes any HTTP method and never falls through to files. `/zarvintaapi/user/user_login.php`
    // becomes the table key `user/user_login.php`.
    if (path.startsWith(API_PREFIX))
      return answerScript(req, res, path.slice(API_PREFIX.length), url);

    const isRead = req.method === 'GET' || req.method === 'HEAD';
    if (isRead && path.startsWith(UPLOADS_PREFIX)) {
      // Stopping one character short of the prefix keeps its last character, because `sendFile`
      // expects a path that starts with a slash.
      if (await sendFile(req, res, uploadsDir(), path.slice(UPLOADS_PREFIX.length - 1))) return;
    }
    if (isRead && CONTENT_PREFIXES.some((p) => path.startsWith(p))) {
      if (await sendFile(req, res, contentDir, path)) return;
    }
    if (isRead && staticDir) {
      // For `/` the path resolves to the folder itself, which is not a file, so the request goes
      // on to `index.html` below.
      if (await sendFile(req, res, staticDir, path)) return;
      // An app route is a page the browser opens (its parameters may hold a dot, as an e-mail
      // address does) or a path without extension; a missing asset stays a 404.
      const appRoute = !extname(path) || (req.headers.accept ?? '').includes('text/html');
      if (appRoute && (await sendFile(req, res, staticDir, '/index.html'))) return;
    }
    sendJson(res, 404, { error: `nothing at ${path}` });
  }

  async function answerScript(
    req: IncomingMessage,
    res: ServerResponse,
    script: string,
    url: URL,
  ): Promise<void> {
    let body: JsonObject;
    let files: UploadedFile[] | undefined;
    const type = req.headers['content-type'] ?? '';
    if (req.method === 'POST' && type.startsWith('multipart/form-data')) {
      const parsed = await parseMultipart(await readBody(req), type);
      if (!parsed) return sendJson(res, 400, { error: 'the body is not multipart' });
      // Form fields are spread last and win over query parameters of the same name. A JSON POST,
      // by contrast, ignores the query string.
      body = { ...Object.fromEntries(url.searchParams), ...parsed.fields };
      files = parsed.files;
    } else if (req.method === 'POST') {
      const parsed = parseBody((await readBody(req)).toString('utf8'));
      if (!parsed.ok) return sendJson(res, 400, { error: parsed.error });
      body = parsed.value;
    } else {
      body = Object.fromEntries(url.searchParams);
    }
    const uid = callerUid(req.headers.authorization);
    // Recorded before the handler lookup and the caller check, so unknown and refused calls are
    // listed too; a body that fails to parse has already returned and is not.
    requests.record({ script, method: req.method ?? 'GET', body, uid });
    const handler: ScriptHandler | undefined = scripts.get(script);
    if (!handler) return sendJson(res, 404, { error: `no script ${script}` });
    const refused = checkCaller(body, uid);
    if (refused) return sendJson(res, refused.status, refused.body);
    const reply = await handler(
      { script, method: req.method ?? 'GET', body, headers: req.headers, uid, files },
      ctx,
    );
    // A raw reply leaves here, before the sign-in step, which works on JSON replies.
    if (reply instanceof RawReply) return sendRaw(res, reply);
    // Awaited before the reply goes out, so the sign-in is on record by the time the client can
    // act on the answer.
    if (SIGN_IN_SCRIPTS.has(script)) await recordSignIn(ctx, uid, reply, body);
    sendJson(res, 200, reply);
  }

  try {
    port = await listen(server, config.host, config.standinPort, 'stand-in');
  } catch (err) {
    // A failed start returns no `close` to call, so what was opened above has to be released here.
    storage.close();
    if (ownDb) await db.close();
    throw err;
  }

  return {
    url: `http://${config.host}:${port}/`,
    port,
    requests,
    storage,
    close: async () => {
      // `server.close` stops new connections but calls back only when the existing ones have
      // ended; `closeAllConnections` ends them, so a kept-alive browser connection cannot hold up
      // the shutdown. The databases close afterwards.
      await new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      });
      storage.close();
      if (ownDb) await db.close();
      await guest?.close();
    },
  };
}

export function assertBuiltApp(dir: string): void {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`stand-in: no built app in ${resolve(dir)} (index.html is missing)`);
  }
}

/** All script tables of the folder, one module per subsystem; a path claimed twice is an error. */
export function loadScripts(dir: string): Map<string, ScriptHandler> {
  const table = new Map<string, ScriptHandler>();
  // Sorting fixes the load order, so a path defined twice is always reported against the later
  // file name.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts') && !f.endsWith('.test.ts'))
    .sort();
  for (const file of files) {
    // require, not import(): the test runner's loader compiles TypeScript only on that road.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(join(dir, file)) as { scripts?: ScriptTable };
    // Every module that passes the filter must export a table, so a shared helper placed in this
    // folder would stop the start.
    if (!mod.scripts) throw new Error(`stand-in: ${file} exports no "scripts" table`);
    for (const [script, handler] of Object.entries(mod.scripts)) {
      if (table.has(script))
        throw new Error(`stand-in: script ${script} is defined twice (${file})`);
      table.set(script, handler);
    }
  }
  return table;
}

type Parsed = { ok: true; value: JsonObject } | { ok: false; error: string };

function parseBody(text: string): Parsed {
  // A POST with an empty body counts as a call without fields, not as bad JSON.
  if (text.trim() === '') return { ok: true, value: {} };
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value)
      ? { ok: true, value }
      : { ok: false, error: 'the body must be a JSON object' };
  } catch {
    return { ok: false, error: 'the body is not JSON' };
  }
}

/** Text fields and file parts of a multipart body, parsed as the platform's fetch does it. */
async function parseMultipart(
  raw: Buffer,
  type: string,
): Promise<{ fields: JsonObject; files: UploadedFile[] } | null> {
  try {
    // The content type must be passed along whole, since it carries the boundary that separates
    // the parts. A body that does not parse throws and becomes null, which the caller answers with
    // 400.
    const form = await new Response(new Uint8Array(raw), {
      headers: { 'content-type': type },
    }).formData();
    const fields: JsonObject = {};
    const files: UploadedFile[] = [];
    // Collected first because `forEach` does not wait for async callbacks, and reading a file part
    // needs an await.
    const parts: Array<[string, string | File]> = [];
    form.forEach((value, field) => parts.push([field, value]));
    for (const [field, value] of parts) {
      // A repeated text field keeps its last value, while repeated file parts are all kept.
      if (typeof value === 'string') fields[field] = value;
      else
        files.push({
          field,
          name: value.name,
          type: value.type,
          data: Buffer.from(await value.arrayBuffer()),
        });
    }
    return { fields, files };
  } catch {
    return null;
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined before any decoding, so a multi-byte character split between two chunks
    // survives.
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function sendJson(res: ServerResponse, status: number, body: JsonValue): void {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(body));
}

function sendRaw(res: ServerResponse, reply: RawReply): void {
  res.writeHead(reply.status, { 'Content-Type': reply.contentType, 'Cache-Control': 'no-store' });
  res.end(reply.body);
}

function safeDecode(pathname: string): string | null {
  try {
    // Throws on a malformed escape such as `%zz`; that and a NUL character, which file calls
    // reject with an error, both give null and so a 400.
    const path = decodeURIComponent(pathname);
    return path.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

/** Sends a file of `root` named by the URL path; false when there is none (or it lies outside). */
async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  path: string,
): Promise<boolean> {
  const base = resolve(root);
  // The dot turns the URL's absolute path into one relative to `base`, and `resolve` also folds
  // any `..` before the check below.
  const file = resolve(base, `.${path}`);
  // The separator matters: with base `/srv/app`, a plain prefix test would also accept
  // `/srv/app-old/x`.
  if (file !== base && !file.startsWith(base + sep)) return false;
  let size: number;
  try {
    const stat = statSync(file);
    if (!stat.isFile()) return false;
    size = stat.size;
  } catch {
    return false;
  }
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const compressible = isCompressible(file);
  // Like a production host: text goes compressed to a browser that takes it.
  const body = compressible && acceptsGzip(req.headers) ? gzipped(file) : undefined;
  // The length must be that of the bytes sent, so it follows the compressed body when there is
  // one. `Vary` is set for compressible files even when sent plain, as the reply depends on the
  // request header either way.
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': body ? body.length : size,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    ...(body ? { 'Content-Encoding': 'gzip' } : {}),
  });
  if (body && req.method !== 'HEAD') {
    res.end(body);
    return true;
  }
  // HEAD gets the same headers as GET, including the compressed length, but no body.
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  await new Promise<void>((done, fail) => {
    // A read error rejects after the headers are out, so the catch around `route` can only end the
    // response.
    createReadStream(file).on('error', fail).on('end', done).pipe(res);
  });
  return true;
}

/** Resolves with the bound port; a taken port is a clear error rather than a crash. */
export function listen(server: Server, host: string, port: number, label: string): Promise<number> {
  return new Promise((done, fail) => {
    // Bind failures arrive as an event, not as an exception from `listen`, so this handler must be
    // attached first.
    server.once('error', (err: NodeJS.ErrnoException) =>
      fail(
        err.code === 'EADDRINUSE'
          ? new Error(`${label}: port ${port} on ${host} is already in use`)
          : err,
      ),
    );
    // The port is read back from the server because asking for port 0 lets the system choose one.
    server.listen(port, host, () => done((server.address() as AddressInfo).port));
  });
}
