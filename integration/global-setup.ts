/*
 * Starts the servers once for the whole integration run and hands their ports to the tests through
 * Vitest's `provide` and `inject`. The returned function shuts everything down.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { freePorts } from '../stack/config';
import { startAll, startAuthEmulator, startDatabaseServer } from '../stack/servers';
import { startStandin } from '../stack/standin/server';
import { databaseSeed } from './fixtures';

/**
 * Declares the provided keys so that `provide` and `inject` are type-checked; a new key must be
 * added here too.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    databasePort: number;
    authEmulatorUrl: string;
    storagePort: number;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const [databasePort, authPort] = await freePorts(2);
  const running = await startAll([
    startDatabaseServer({ port: databasePort, seed: databaseSeed }),
    startAuthEmulator({ port: authPort }),
  ] as const);
  // The stand-in is the Storage emulator of the local stack; no REST script is needed here.
  const noScripts = mkdtempSync(join(tmpdir(), 'zv-integration-'));
  // Port 0 lets the system choose, so the real port is read from `standin.port` afterwards.
  const standin = await startStandin({
    config: { host: '127.0.0.1', standinPort: 0, authPort, databasePort, country: 'India' },
    scriptsDir: noScripts,
  });
  project.provide('databasePort', databasePort);
  project.provide('authEmulatorUrl', `http://127.0.0.1:${authPort}`);
  project.provide('storagePort', standin.port);
  return async () => {
    await standin.close();
    rmSync(noScripts, { recursive: true, force: true });
    await Promise.all(running.map((server) => server.close()));
  };
}
