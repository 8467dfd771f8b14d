import { Injectable } from '@angular/core';
import {
  Database,
  DataSnapshot,
  Query,
  equalTo,
  getDatabase,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  remove,
  set,
  update,
} from 'firebase/database';
import { Observable } from 'rxjs';
import { firebaseApp } from './firebase-app';
import { toPlatformError } from './firebase-error';
import { DatabaseEntry, ListQuery, RealtimeDatabase } from './realtime-database';

/**
 * Firebase Realtime Database. One-shot reads listen once instead of calling `get()`, which the
 * local database server does not answer.
 */
@Injectable()
export class FirebaseRealtimeDatabase extends RealtimeDatabase {
  private database?: Database;

  override list<T>(path: string, listQuery?: ListQuery): Observable<DatabaseEntry<T>[]> {
    return this.watch(
      () => this.query(path, listQuery),
      (snapshot) => {
        const entries: DatabaseEntry<T>[] = [];
        snapshot.forEach((child) => {
          entries.push({ key: child.key as string, value: child.val() as T });
        });
        return entries;
      },
    );
  }

  override object<T>(path: string): Observable<T | null> {
    return this.watch(
      () => ref(this.db(), path),
      (snapshot) => snapshot.val() as T | null,
    );
  }

  override once<T>(path: string): Promise<T | null> {
    return new Promise<T | null>((resolve, reject) => {
      const fail = (error: unknown) => reject(toPlatformError(error, 'database/unknown'));
      try {
        onValue(ref(this.db(), path), (snapshot) => resolve(snapshot.val() as T | null), fail, {
          onlyOnce: true,
        });
      } catch (error) {
        fail(error);
      }
    });
  }

  override set(path: string, value: unknown): Promise<void> {
    return this.write(() => set(ref(this.db(), path), value));
  }

  override update(path: string, values: Record<string, unknown>): Promise<void> {
    return this.write(() => update(ref(this.db(), path), values));
  }

  override async push(path: string, value: unknown): Promise<string> {
    let key = '';
    await this.write(() => {
      const child = push(ref(this.db(), path));
      key = child.key as string;
      return set(child, value);
    });
    return key;
  }

  override remove(path: string): Promise<void> {
    return this.write(() => remove(ref(this.db(), path)));
  }

  private db(): Database {
    this.database ??= getDatabase(firebaseApp());
    return this.database;
  }

  private query(path: string, listQuery?: ListQuery): Query {
    const node = ref(this.db(), path);
    return listQuery
      ? query(node, orderByChild(listQuery.orderByChild), equalTo(listQuery.equalTo))
      : node;
  }

  private watch<R>(source: () => Query, read: (snapshot: DataSnapshot) => R): Observable<R> {
    return new Observable<R>((subscriber) =>
      onValue(
        source(),
        (snapshot) => subscriber.next(read(snapshot)),
        (error) => subscriber.error(toPlatformError(error, 'database/unknown')),
      ),
    );
  }

  private async write(operation: () => Promise<void>): Promise<void> {
    try {
      await operation();
    } catch (error) {
      throw toPlatformError(error, 'database/unknown');
    }
  }
}
