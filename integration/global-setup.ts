import type { TestProject } from 'vitest/node';
import { freePorts } from '../stack/config';
import { startAll, startAuthEmulator, startDatabaseServer } from '../stack/servers';
import { databaseSeed } from './fixtures';

declare module 'vitest' {
  export interface ProvidedContext {
    databasePort: number;
    authEmulatorUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const [databasePort, authPort] = await freePorts(2);
  const running = await startAll([
    startDatabaseServer({ port: databasePort, seed: databaseSeed }),
    startAuthEmulator({ port: authPort }),
  ] as const);
  project.provide('databasePort', databasePort);
  project.provide('authEmulatorUrl', `http://127.0.0.1:${authPort}`);
  return async () => {
    await Promise.all(running.map((server) => server.close()));
  };
}
