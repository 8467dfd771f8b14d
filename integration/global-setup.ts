import { AddressInfo, createServer } from 'node:net';
import type { TestProject } from 'vitest/node';
import { startAuthEmulator, startDatabaseServer } from '../stack/servers';
import { databaseSeed } from './fixtures';

declare module 'vitest' {
  export interface ProvidedContext {
    databasePort: number;
    authEmulatorUrl: string;
  }
}

/** Ports the system hands out, so runs beside other servers (or other runs) never collide. */
async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from({ length: count }, () => {
      const server = createServer();
      return new Promise<typeof server>((resolve, reject) => {
        server.once('error', reject);
        server.listen(0, '127.0.0.1', () => resolve(server));
      });
    }),
  );
  const ports = servers.map((server) => (server.address() as AddressInfo).port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const [databasePort, authPort] = await freePorts(2);
  const started = await Promise.allSettled([
    startDatabaseServer({ port: databasePort, seed: databaseSeed }),
    startAuthEmulator({ port: authPort }),
  ]);
  const running = started.flatMap((result) =>
    result.status === 'fulfilled' ? [result.value] : [],
  );
  const stopAll = async () => {
    await Promise.all(running.map((server) => server.close()));
  };
  const failure = started.find((result) => result.status === 'rejected');
  if (failure) {
    await stopAll();
    throw failure.reason;
  }
  project.provide('databasePort', databasePort);
  project.provide('authEmulatorUrl', `http://127.0.0.1:${authPort}`);
  return stopAll;
}
