import { Injectable } from '@angular/core';
import { Observable, Subscriber, throwError } from 'rxjs';
import type { PlatformError } from '../firebase/firebase-error';
import { DatabaseEntry, ListQuery, RealtimeDatabase } from '../firebase/realtime-database';

type Tree = Record<string, unknown>;

interface Listener {
  path: string[];
  read: () => unknown;
  subscriber: Subscriber<unknown>;
  last: string;
}

export interface RecordedWrite {
  op: 'set' | 'update' | 'push' | 'remove';
  path: string;
  value?: unknown;
}

const pushChars = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/**
 * The realtime database in memory, with the server's orderings: children by key (integer keys
 * first, numerically, then the rest as text), queries by the child's value and then by key, a
 * limited list the first children by key.
 * A live read delivers on subscription and again whenever its value changes. The app's writes
 * apply at once, as the SDK's do, and are kept in `writes`; `deliver` is a write by the server.
 */
@Injectable()
export class MemoryRealtimeDatabase extends RealtimeDatabase {
  private root: Tree = {};
  private readonly listeners = new Set<Listener>();
  private readonly writeFailures: PlatformError[] = [];
  private readonly readFailures = new Map<string, PlatformError>();
  private pushCount = 0;
  readonly writes: RecordedWrite[] = [];
  /** The server's clock for server timestamps and push keys. */
  now: () => number = () => Date.now();

  override list<T>(path: string, query?: ListQuery): Observable<DatabaseEntry<T>[]> {
    const limit = query && 'limitToFirst' in query ? query.limitToFirst : undefined;
    if (limit !== undefined && !(Number.isInteger(limit) && limit > 0)) {
      // The SDK refuses such a limit.
      const error: PlatformError = {
        code: 'database/unknown',
        message: `limitToFirst must be a whole number above 0, not ${limit}`,
      };
      return throwError(() => error);
    }
    return this.watch(path, () => this.children<T>(path, query));
  }

  override object<T>(path: string): Observable<T | null> {
    return this.watch(path, () => this.value<T>(path));
  }

  override async once<T>(path: string): Promise<T | null> {
    const failure = this.readFailures.get(normalise(path));
    if (failure) throw failure;
    return this.value<T>(path);
  }

  override set(path: string, value: unknown): Promise<void> {
    return this.write({ op: 'set', path, value }, () => this.put(split(path), value));
  }

  override update(path: string, values: Record<string, unknown>): Promise<void> {
    return this.write({ op: 'update', path, value: values }, () => {
      for (const [child, value] of Object.entries(values))
        this.put([...split(path), ...split(child)], value);
    });
  }

  override async push(path: string, value: unknown): Promise<string> {
    const key = this.nextPushKey();
    await this.write({ op: 'push', path: `${normalise(path)}/${key}`, value }, () =>
      this.put([...split(path), key], value),
    );
    return key;
  }

  override remove(path: string): Promise<void> {
    return this.write({ op: 'remove', path }, () => this.put(split(path), null));
  }

  /** A write made by the server (or another client); not recorded in `writes`. */
  deliver(path: string, value: unknown): void {
    this.put(split(path), value);
    this.notify();
  }

  /** The value stored now, or null. */
  value<T = unknown>(path: string): T | null {
    const found = lookup(this.root, split(path));
    return found === undefined ? null : (structuredClone(found) as T);
  }

  /** The next app write rejects with this error and changes nothing. */
  failNextWrite(
    error: PlatformError = { code: 'PERMISSION_DENIED', message: 'permission_denied' },
  ): void {
    this.writeFailures.push(error);
  }

  /** Ends every live read of exactly this path with the error, and fails later reads of it. */
  failReads(
    path: string,
    error: PlatformError = { code: 'PERMISSION_DENIED', message: 'permission_denied' },
  ): void {
    this.readFailures.set(normalise(path), error);
    for (const listener of [...this.listeners]) {
      if (listener.path.join('/') === normalise(path)) {
        this.listeners.delete(listener);
        listener.subscriber.error(error);
      }
    }
  }

  /** Live reads now open, all or those of one path. */
  listenerCount(path?: string): number {
    return [...this.listeners].filter(
      (l) => path === undefined || l.path.join('/') === normalise(path),
    ).length;
  }

  private watch<R>(path: string, read: () => R): Observable<R> {
    return new Observable<R>((subscriber) => {
      const failure = this.readFailures.get(normalise(path));
      if (failure) {
        subscriber.error(failure);
        return undefined;
      }
      const first = read();
      const listener: Listener = {
        path: split(path),
        read,
        subscriber: subscriber as Subscriber<unknown>,
        last: JSON.stringify(first),
      };
      this.listeners.add(listener);
      subscriber.next(first);
      return () => this.listeners.delete(listener);
    });
  }

  private children<T>(path: string, query?: ListQuery): DatabaseEntry<T>[] {
    const node = lookup(this.root, split(path));
    if (node === null || typeof node !== 'object') return [];
    let entries = Object.entries(node as Tree).map(([key, value]) => ({
      key,
      value: structuredClone(value) as T,
    }));
    if (query && 'orderByChild' in query) {
      const childPath = split(query.orderByChild);
      entries = entries.filter((entry) => lookup(entry.value, childPath) === query.equalTo);
    }
    entries.sort((a, b) => compareKeys(a.key, b.key));
    return query && 'limitToFirst' in query ? entries.slice(0, query.limitToFirst) : entries;
  }

  private async write(record: RecordedWrite, apply: () => void): Promise<void> {
    const failure = this.writeFailures.shift();
    if (failure) throw failure;
    this.writes.push({
      ...record,
      path: normalise(record.path),
      value: structuredClone(record.value),
    });
    apply();
    this.notify();
  }

  private put(path: string[], value: unknown): void {
    const stored = this.resolveTimestamps(structuredClone(value));
    if (path.length === 0) {
      this.root = isTree(stored) ? stored : {};
      return;
    }
    let node: Tree = this.root;
    const parents: Array<[Tree, string]> = [];
    for (const segment of path.slice(0, -1)) {
      if (!isTree(node[segment])) node[segment] = {};
      parents.push([node, segment]);
      node = node[segment] as Tree;
    }
    const last = path[path.length - 1];
    if (isEmpty(stored)) delete node[last];
    else node[last] = stored;
    // The server keeps no empty nodes.
    for (const [parent, segment] of parents.reverse()) {
      if (isEmpty(parent[segment])) delete parent[segment];
    }
  }

  private resolveTimestamps(value: unknown): unknown {
    if (!isTree(value))
      return Array.isArray(value) ? value.map((item) => this.resolveTimestamps(item)) : value;
    if (Object.keys(value).length === 1 && value['.sv'] === 'timestamp') return this.now();
    for (const key of Object.keys(value)) value[key] = this.resolveTimestamps(value[key]);
    return value;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      const next = listener.read();
      const json = JSON.stringify(next);
      if (json === listener.last) continue;
      listener.last = json;
      listener.subscriber.next(next);
    }
  }

  /** Time-ordered keys of the server's form: 8 characters of time, 12 of a counter. */
  private nextPushKey(): string {
    let time = this.now();
    let timePart = '';
    for (let i = 0; i < 8; i++) {
      timePart = pushChars.charAt(time % 64) + timePart;
      time = Math.floor(time / 64);
    }
    let count = ++this.pushCount;
    let countPart = '';
    for (let i = 0; i < 12; i++) {
      countPart = pushChars.charAt(count % 64) + countPart;
      count = Math.floor(count / 64);
    }
    return timePart + countPart;
  }
}

function split(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

function normalise(path: string): string {
  return split(path).join('/');
}

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmpty(value: unknown): boolean {
  return (
    value === null || value === undefined || (isTree(value) && Object.keys(value).length === 0)
  );
}

function lookup(node: unknown, path: string[]): unknown {
  let current = node;
  for (const segment of path) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Tree)[segment];
  }
  return current;
}

const int32Key = /^-?[0-9]{1,10}$/;

function asIntegerKey(key: string): number | undefined {
  if (!int32Key.test(key)) return undefined;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 && String(n) === key ? n : undefined;
}

/** The server's key order: 32-bit integer keys first, by value, then the others as text. */
export function compareKeys(a: string, b: string): number {
  const ia = asIntegerKey(a);
  const ib = asIntegerKey(b);
  if (ia !== undefined && ib !== undefined) return ia - ib;
  if (ia !== undefined) return -1;
  if (ib !== undefined) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
