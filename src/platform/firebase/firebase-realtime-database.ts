/*
 * Reads and writes the Realtime Database through the connection `firebaseDatabase(path)` gives,
 * which may have to be waited for. Live reads go through `watch`, which ties an SDK listener to an
 * Observable's subscription; writes go through `write`, and `once` listens for a single value. The
 * SDK's work for live reads and writes starts outside Angular's zone, and live results re-enter
 * it. Failures come out as `PlatformError`.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import type { DataSnapshot, Database, Query } from 'firebase/database';
import { Observable } from 'rxjs';
import { DatabaseSdk, firebaseDatabase } from './firebase-app';
import { toPlatformError } from './firebase-error';
import { DatabaseEntry, ListQuery, RealtimeDatabase } from './realtime-database';

type Connection = { sdk: DatabaseSdk; db: Database };

/**
 * Firebase Realtime Database. One-shot reads listen once instead of calling `get()`, which the
 * local database server does not answer. A subscription taken before the SDK has loaded (or,
 * on a user's own node, before the kept sign-in is restored) starts listening once it has,
 * unless it was ended meanwhile.
 */
@Injectable()
export class FirebaseRealtimeDatabase extends RealtimeDatabase {
  private readonly zone = inject(NgZone);

  override list<T>(path: string, listQuery?: ListQuery): Observable<DatabaseEntry<T>[]> {
    return this.watch(
      path,
      (c) => this.query(c, path, listQuery),
      (snapshot) => {
        const entries: DatabaseEntry<T>[] = [];
        // `forEach` visits children in the query's order, which the plain object from `val()`
        // would not keep for a child query. The callback needs its braces: returning true would
        // end the walk.
        snapshot.forEach((child) => {
          entries.push({ key: child.key as string, value: child.val() as T });
        });
        return entries;
      },
    );
  }

  override object<T>(path: string): Observable<T | null> {
    return this.watch(
      path,
      ({ sdk, db }) => sdk.ref(db, path),
      (snapshot) => snapshot.val() as T | null,
    );
  }

  override async once<T>(path: string): Promise<T | null> {
    const fail = (error: unknown) => toPlatformError(error, 'database/unknown');
    // A failed connection is converted here because the `try` below covers only the listening.
    const { sdk, db } = await firebaseDatabase(path).catch((error: unknown) =>
      Promise.reject(fail(error)),
    );
    return new Promise<T | null>((resolve, reject) => {
      // `ref` and `onValue` throw at once on an invalid path; the `catch` gives that error the
      // same shape as one from the server.
      try {
        sdk.onValue(
          sdk.ref(db, path),
          (snapshot) => resolve(snapshot.val() as T | null),
          (e) => reject(fail(e)),
          {
            onlyOnce: true,
          },
        );
      } catch (error) {
        reject(fail(error));
      }
    });
  }

  override set(path: string, value: unknown): Promise<void> {
    return this.write(path, ({ sdk, db }) => sdk.set(sdk.ref(db, path), value));
  }

  override update(path: string, values: Record<string, unknown>): Promise<void> {
    return this.write(path, ({ sdk, db }) => sdk.update(sdk.ref(db, path), values));
  }

  override async push(path: string, value: unknown): Promise<string> {
    let key = '';
    await this.write(path, ({ sdk, db }) => {
      // `push` without a value only makes a key on the client; the `set` below does the writing.
      // The key is returned after that write succeeds, so a caller never gets the key of a refused
      // child.
      const child = sdk.push(sdk.ref(db, path));
      key = child.key as string;
      return sdk.set(child, value);
    });
    return key;
  }

  override remove(path: string): Promise<void> {
    return this.write(path, ({ sdk, db }) => sdk.remove(sdk.ref(db, path)));
  }

  private query({ sdk, db }: Connection, path: string, listQuery?: ListQuery): Query {
    const node = sdk.ref(db, path);
    if (!listQuery) return node;
    // The two query shapes are told apart by this property alone. With `limitToFirst: 2`, children
    // `a`, `b` and `c` give `a` and `b`.
    if ('limitToFirst' in listQuery)
      return sdk.query(node, sdk.orderByKey(), sdk.limitToFirst(listQuery.limitToFirst));
    return sdk.query(
      node,
      sdk.orderByChild(listQuery.orderByChild),
      sdk.equalTo(listQuery.equalTo),
    );
  }

  private watch<R>(
    path: string,
    source: (c: Connection) => Query,
    read: (snapshot: DataSnapshot) => R,
  ): Observable<R> {
    return new Observable<R>((subscriber) => {
      let stop: (() => void) | undefined;
      // Unsubscribing before the connection is there finds `stop` unset, so this flag alone keeps
      // a listener from being added afterwards.
      let ended = false;
      const fail = (error: unknown) =>
        this.zone.run(() => subscriber.error(toPlatformError(error, 'database/unknown')));
      // Outside the zone, the SDK's timers and socket events don't set off change detection;
      // `zone.run` brings back just the values and errors subscribers see.
      this.zone.runOutsideAngular(() =>
        firebaseDatabase(path).then((connection) => {
          if (ended) return;
          try {
            stop = connection.sdk.onValue(
              source(connection),
              (snapshot) => this.zone.run(() => subscriber.next(read(snapshot))),
              fail,
            );
          } catch (error) {
            fail(error);
          }
        }, fail),
      );
      return () => {
        ended = true;
        stop?.();
      };
    });
  }

  private async write(path: string, operation: (c: Connection) => Promise<void>): Promise<void> {
    try {
      await this.zone.runOutsideAngular(() => firebaseDatabase(path).then(operation));
    } catch (error) {
      throw toPlatformError(error, 'database/unknown');
    }
  }
}
