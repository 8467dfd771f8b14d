import {
  ApplicationRef,
  Injectable,
  InjectionToken,
  NgZone,
  PendingTasks,
  inject,
} from '@angular/core';
import { dequal } from 'dequal';
import type { DataSnapshot, Query } from 'firebase/database';
import { Observable } from 'rxjs';
import { DatabaseConnection, firebaseDatabase, firebaseStart } from './firebase-app';
import { toPlatformError } from './firebase-error';
import { DatabaseEntry, ListQuery, RealtimeDatabase } from './realtime-database';
import { DatabaseRoutes, HeldReply, RestFirst } from './rest-first';
import { sdkEntries, sdkValue } from './rest-read';
import { whenIdle } from '../when-idle';

/** Hands the adapter other routes than the start's (tests). */
export const DATABASE_ROUTES = new InjectionToken<DatabaseRoutes>('DATABASE_ROUTES');

/** The longest the SDK waits for the start to settle before it loads anyway. */
export const SDK_LATEST_MS = 8000;

interface Watched<R> {
  query?: ListQuery;
  source(c: DatabaseConnection): Query;
  read(snapshot: DataSnapshot): R;
  fromRest(reply: unknown): R;
}

/**
 * Firebase Realtime Database. Until its SDK has started, a read of a node everyone may read is
 * answered first by one REST GET; the SDK, loaded once the start has settled (or at once when
 * anything needs it), then takes each live read over, passing on only what differs from what
 * REST gave. A failed REST read waits for the SDK, which it loads. One-shot reads listen once
 * instead of calling `get()`, which the local database server does not answer. A subscription
 * ended before either has answered starts nothing.
 */
@Injectable()
export class FirebaseRealtimeDatabase extends RealtimeDatabase {
  private readonly zone = inject(NgZone);
  private readonly tasks = inject(PendingTasks, { optional: true });
  private readonly routes =
    inject(DATABASE_ROUTES, { optional: true }) ??
    startRoutes(inject(ApplicationRef, { optional: true }));
  private readonly rest = new RestFirst(this.routes);
  private sdkLater?: Promise<void>;

  override list<T>(path: string, query?: ListQuery): Observable<DatabaseEntry<T>[]> {
    return this.watch(path, {
      query,
      source: (c) => this.query(c, path, query),
      read: (snapshot) => {
        const entries: DatabaseEntry<T>[] = [];
        snapshot.forEach((child) => {
          entries.push({ key: child.key as string, value: child.val() as T });
        });
        return entries;
      },
      fromRest: (reply) => sdkEntries<T>(reply, query),
    });
  }

  override object<T>(path: string): Observable<T | null> {
    return this.watch(path, {
      source: ({ sdk, db }) => sdk.ref(db, path),
      read: (snapshot) => snapshot.val() as T | null,
      fromRest: (reply) => sdkValue(reply) as T | null,
    });
  }

  override async once<T>(path: string): Promise<T | null> {
    const held = this.zone.runOutsideAngular(() => this.restRead(path));
    if (held) {
      try {
        return sdkValue(await held.reply) as T | null;
      } catch {
        // The SDK answers instead.
      } finally {
        held.release();
      }
    }
    return this.sdkOnce<T>(path);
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

  private async sdkOnce<T>(path: string): Promise<T | null> {
    const fail = (error: unknown) => toPlatformError(error, 'database/unknown');
    const { sdk, db } = await this.routes
      .connection(path)
      .catch((error: unknown) => Promise.reject(fail(error)));
    return new Promise<T | null>((resolve, reject) => {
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

  private query({ sdk, db }: DatabaseConnection, path: string, listQuery?: ListQuery): Query {
    const node = sdk.ref(db, path);
    if (!listQuery) return node;
    if ('limitToFirst' in listQuery)
      return sdk.query(node, sdk.orderByKey(), sdk.limitToFirst(listQuery.limitToFirst));
    return sdk.query(
      node,
      sdk.orderByChild(listQuery.orderByChild),
      sdk.equalTo(listQuery.equalTo),
    );
  }

  /**
   * A REST read of `path` when it may go first, held as an app task (so the start is not taken
   * for settled while it runs) until it is let go, or its answer and what the app does with it
   * at once have run.
   */
  private restRead(path: string, query?: ListQuery): HeldReply | undefined {
    const held = this.rest.read(path, query);
    if (!held) return undefined;
    this.sdkLater ??= this.routes
      .settled()
      .then(() => this.routes.connection(path))
      .then(
        () => undefined,
        () => undefined,
      );
    const task = this.tasks?.add();
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      task?.();
    };
    const afterAnswer = () => setTimeout(finish);
    void held.reply.then(afterAnswer, afterAnswer);
    return {
      reply: held.reply,
      release: () => {
        finish();
        held.release();
      },
    };
  }

  private watch<R>(path: string, watched: Watched<R>): Observable<R> {
    return new Observable<R>((subscriber) => {
      let stop: (() => void) | undefined;
      let ended = false;
      let held: HeldReply | undefined;
      let fromRest: { value: R } | undefined;
      let sdkAnswered = false;
      const fail = (error: unknown) =>
        this.zone.run(() => subscriber.error(toPlatformError(error, 'database/unknown')));
      const listen = () =>
        this.routes.connection(path).then((connection) => {
          if (ended) return;
          try {
            stop = connection.sdk.onValue(
              watched.source(connection),
              (snapshot) => {
                const value = watched.read(snapshot);
                if (!sdkAnswered) {
                  sdkAnswered = true;
                  held?.release();
                  if (fromRest && dequal(fromRest.value, value)) return;
                }
                this.zone.run(() => subscriber.next(value));
              },
              fail,
            );
          } catch (error) {
            fail(error);
          }
        }, fail);
      this.zone.runOutsideAngular(() => {
        held = this.restRead(path, watched.query);
        if (!held) return void listen();
        held.reply.then(
          (reply) => {
            if (ended || sdkAnswered) return;
            fromRest = { value: watched.fromRest(reply) };
            this.zone.run(() => subscriber.next(fromRest!.value));
          },
          () => {
            if (!ended && !sdkAnswered) void this.routes.connection(path).catch(() => undefined);
          },
        );
        void this.routes.asked.then(() => (ended ? undefined : listen()));
      });
      return () => {
        ended = true;
        held?.release();
        stop?.();
      };
    });
  }

  private async write(
    path: string,
    operation: (c: DatabaseConnection) => Promise<void>,
  ): Promise<void> {
    try {
      await this.zone.runOutsideAngular(() => this.routes.connection(path).then(operation));
    } catch (error) {
      throw toPlatformError(error, 'database/unknown');
    }
  }
}

/** The routes of the one Firebase start of the app. */
export function startRoutes(appRef: ApplicationRef | null): DatabaseRoutes {
  return {
    connection: firebaseDatabase,
    get asked() {
      return firebaseStart().databaseAsked;
    },
    started: () => firebaseStart().databaseStarted(),
    restBase: () => firebaseStart().restBase(),
    getJson,
    settled: () => afterStart(appRef),
  };
}

/**
 * Resolves once the app has nothing left to do (its first screen drawn, its requests answered)
 * and the main thread is idle, or after `SDK_LATEST_MS` whatever the app does.
 */
function afterStart(appRef: ApplicationRef | null): Promise<void> {
  const latest = new Promise<void>((done) => setTimeout(done, SDK_LATEST_MS));
  return Promise.race([appRef?.whenStable(), latest]).then(
    () => new Promise<void>((done) => whenIdle(done, 1000)),
  );
}

async function getJson(url: string, signal: AbortSignal): Promise<unknown> {
  const reply = await fetch(url, { signal });
  if (!reply.ok) throw new Error(`The REST read of ${url} answered ${reply.status}`);
  return reply.json();
}
