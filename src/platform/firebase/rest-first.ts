import type { DatabaseConnection } from './firebase-app';
import { waitsForSignIn } from './own-nodes';
import { ListQuery } from './realtime-database';
import { restAddress } from './rest-read';
import { databaseKeys } from './database-keys';

/** What the database adapter goes through: the start's, or a test's fakes. */
export interface DatabaseRoutes {
  /** The SDK for an operation on `path`, loaded now if it has not been. */
  connection(path: string): Promise<DatabaseConnection>;
  /** Resolves once anything has asked for the SDK. */
  readonly asked: Promise<void>;
  /** Whether the SDK has started: it alone answers from then on. */
  started(): boolean;
  /** The root of the database's REST form. */
  restBase(): Promise<string>;
  /** One GET; resolves with the reply's JSON, rejects on a refusal or a failure. */
  getJson(url: string, signal: AbortSignal): Promise<unknown>;
  /** Resolves when the SDK should load though nothing needs it yet: the start has settled. */
  settled(): Promise<void>;
}

/** A REST reply held by one reader; `release` once it is no longer wanted. */
export interface HeldReply {
  reply: Promise<unknown>;
  release(): void;
}

interface Shared {
  reply: Promise<unknown>;
  abort: AbortController;
  readers: number;
}

/**
 * The reads of nodes everyone may read, answered by one REST GET each while the SDK has not
 * started. Readers of one address share its reply while any holds it, as the SDK's readers of
 * one node share its cache; the last to let go ends the request if it is still running.
 */
export class RestFirst {
  private readonly shared = new Map<string, Shared>();

  constructor(private readonly routes: DatabaseRoutes) {}

  /** A REST read of `path`, or undefined when it must go through the SDK. */
  read(path: string, query?: ListQuery): HeldReply | undefined {
    if (this.routes.started() || waitsForSignIn(path) || !databaseKeys(path)) return undefined;
    let released = false;
    let held: { url: string; entry: Shared } | undefined;
    const reply = this.routes.restBase().then((base) => {
      const url = restAddress(base, path, query);
      if (released || url === undefined) throw new Error(`no REST read of ${path}`);
      const entry = this.shared.get(url) ?? this.open(url);
      entry.readers++;
      held = { url, entry };
      return entry.reply;
    });
    return {
      reply,
      release: () => {
        if (released) return;
        released = true;
        if (!held || --held.entry.readers > 0) return;
        this.shared.delete(held.url);
        held.entry.abort.abort();
      },
    };
  }

  private open(url: string): Shared {
    const abort = new AbortController();
    const reply = this.routes.getJson(url, abort.signal);
    // A reply nobody waits for any more must not surface as an unhandled rejection.
    reply.catch(() => undefined);
    const entry: Shared = { reply, abort, readers: 0 };
    this.shared.set(url, entry);
    return entry;
  }
}
