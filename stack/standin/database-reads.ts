import { IncomingMessage, ServerResponse } from 'node:http';
import { isDatabaseKey } from '../../src/platform/firebase/database-keys';
import type { ListQuery } from '../../src/platform/firebase/realtime-database';
import { DATABASE_READS_ROOT } from '../config';
import { JsonValue } from '../json';
import { LocalDatabase } from '../local-database';
import { acceptsGzip, gzipBytes } from './compressed';

export const DATABASE_READS_PREFIX = `${DATABASE_READS_ROOT}/`;

type Reply = { status: number; body: JsonValue };

const refused = (status: number, error: string): Reply => ({ status, body: { error } });

/**
 * Answers `GET <root>/<path>.json` as the hosted database's REST form does, for reads only:
 * the node is read through the wire protocol by a client without credential, so the rules the
 * app's guest connection meets decide. `target` is the request's address as sent (before any
 * `..` is resolved); its path is taken key by key, each decoded on its own.
 */
export async function answerDatabaseRead(
  req: IncomingMessage,
  res: ServerResponse,
  target: string,
  guest: () => LocalDatabase,
): Promise<void> {
  const reply = await databaseRead(req.method ?? 'GET', target, guest);
  const text = Buffer.from(JSON.stringify(reply.body));
  const body = acceptsGzip(req.headers) ? gzipBytes(text) : text;
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    Vary: 'Accept-Encoding',
    ...(body !== text ? { 'Content-Encoding': 'gzip' } : {}),
    ...(reply.status === 405 ? { Allow: 'GET, HEAD' } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

async function databaseRead(
  method: string,
  target: string,
  guest: () => LocalDatabase,
): Promise<Reply> {
  if (method !== 'GET' && method !== 'HEAD') return refused(405, 'Only reads are served here');
  const [pathname, search = ''] = target.split(/\?(.*)/s);
  const path = nodePath(pathname);
  if (path === undefined) return refused(400, 'Invalid path');
  const query = listQuery(new URLSearchParams(search));
  if (query === null) return refused(400, 'Invalid query');
  try {
    return { status: 200, body: await guest().read(path, query) };
  } catch (error) {
    const denied = /permission.denied/i.test(String((error as Error)?.message ?? error));
    return denied ? refused(401, 'Permission denied') : refused(500, String(error));
  }
}

/** The node named by `<prefix><key>/<key>.json`, or undefined when any key is not one. */
function nodePath(pathname: string): string | undefined {
  if (!pathname.startsWith(DATABASE_READS_PREFIX) || !pathname.endsWith('.json')) return undefined;
  const keys = pathname.slice(DATABASE_READS_PREFIX.length, -'.json'.length).split('/');
  try {
    const decoded = keys.map((key) => decodeURIComponent(key));
    return decoded.every(isDatabaseKey) ? decoded.join('/') : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The two queries the app sends: the first children by key (`orderBy="$key"&limitToFirst=n`)
 * and the children whose child equals a value (`orderBy="child"&equalTo=value`); undefined for
 * none, null for anything else.
 */
function listQuery(params: URLSearchParams): ListQuery | undefined | null {
  const names = [...params.keys()].sort().join();
  if (names === '') return undefined;
  const orderBy = parsed(params.get('orderBy'));
  if (names === 'limitToFirst,orderBy') {
    const limit = Number(params.get('limitToFirst'));
    return orderBy === '$key' && Number.isInteger(limit) && limit > 0
      ? { limitToFirst: limit }
      : null;
  }
  if (names === 'equalTo,orderBy') {
    const value = parsed(params.get('equalTo'));
    const child = typeof orderBy === 'string' ? orderBy.split('/') : [];
    const plain = ['string', 'number', 'boolean'].includes(typeof value);
    return child.length > 0 && child.every(isDatabaseKey) && plain
      ? { orderByChild: orderBy as string, equalTo: value as string | number | boolean }
      : null;
  }
  return null;
}

function parsed(text: string | null): unknown {
  try {
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}
