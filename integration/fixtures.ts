import { initFirebase } from '../src/platform/firebase/firebase-app';
import type { Environment } from '../src/environments/environment.model';
import { environment as localEnvironment } from '../src/environments/environment.local';

/** Data the database server starts with. */
export const databaseSeed = {
  seeded: {
    ordering: { b: 'b', '10': 'ten', a: 'a', '9': 'nine', '-Nfirst': 'pushed' },
    events: {
      e3: { status: '1', event_name: 'Third' },
      e1: { status: '1', event_name: 'First' },
      e2: { status: 1, event_name: 'Number status' },
      e4: { status: '0', event_name: 'Closed' },
    },
  },
  // Nodes the rules open to everyone, which the adapter reads over REST first.
  settings: {
    home: { ticker: 'Gates open', rows: ['a', 'b', 'c'], gaps: { '1': 'x', '7': 'y' }, '10': 10 },
    events: {
      e3: { status: '1', event_name: 'Third' },
      e1: { status: '1', event_name: 'First' },
      e2: { status: 1, event_name: 'Number status' },
    },
  },
  leaderboard: { series: { '105': { b: 'B', '10': 'ten', a: 'A', '9': 'nine' } } },
};

const testEnvironment: Environment = { ...localEnvironment, frameHosts: [] };

/** Starts Firebase as the app does in the local stack, pointed at the test's servers. */
export function startFirebase(servers: {
  databasePort: number;
  authEmulatorUrl: string;
  storagePort?: number;
  /** The stand-in's REST reads of the database. */
  databaseRest?: string;
}) {
  return initFirebase(
    testEnvironment,
    async <T>() =>
      ({
        authEmulatorUrl: servers.authEmulatorUrl,
        database: { host: '127.0.0.1', port: servers.databasePort, rest: servers.databaseRest },
        storage: servers.storagePort ? { host: '127.0.0.1', port: servers.storagePort } : undefined,
      }) as T,
  );
}
