import { Observable } from 'rxjs';

/** One child of a list node, with its key. */
export interface DatabaseEntry<T> {
  key: string;
  value: T;
}

/** Children whose `orderByChild` child equals `equalTo`, in the query's order. */
export interface ChildEqualsQuery {
  orderByChild: string;
  equalTo: string | number | boolean;
}

/** The first `limitToFirst` children in key order (a whole number above 0). */
export interface FirstChildrenQuery {
  limitToFirst: number;
}

export type ListQuery = ChildEqualsQuery | FirstChildrenQuery;

/** The value the server replaces with its own clock, in milliseconds, when it stores a write. */
export type ServerTimestamp = { readonly '.sv': 'timestamp' };

/**
 * The realtime database. Live reads deliver the current value at once and again after every
 * change until unsubscribed; lists come in key order (or the query's order). Writes resolve
 * once the server has accepted them. Failures reject, or error the live observable.
 */
export abstract class RealtimeDatabase {
  /** Write this in place of a number to have the server store its own time. */
  static readonly serverTimestamp: ServerTimestamp = Object.freeze({ '.sv': 'timestamp' });

  abstract list<T>(path: string, query?: ListQuery): Observable<DatabaseEntry<T>[]>;
  abstract object<T>(path: string): Observable<T | null>;
  /** One read of the current value. */
  abstract once<T>(path: string): Promise<T | null>;
  abstract set(path: string, value: unknown): Promise<void>;
  /** Writes only the given children; a key may be a deeper relative path ("a/b"). */
  abstract update(path: string, values: Record<string, unknown>): Promise<void>;
  /** Adds a child under a new time-ordered key and resolves with that key. */
  abstract push(path: string, value: unknown): Promise<string>;
  abstract remove(path: string): Promise<void>;
}
