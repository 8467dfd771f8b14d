import { randomBytes } from 'node:crypto';
import { AddressInfo, createServer } from 'node:net';

/**
 * Settings of the local stack: every address and port comes from the environment, with defaults
 * that fit `environment.local.ts`. Everything listens on loopback unless ZV_HOST says otherwise.
 */
export interface StackConfig {
  host: string;
  appPort: number;
  standinPort: number;
  databasePort: number;
  authPort: number;
  /** The caller's country that the stand-in reports. */
  country: string;
  /** The database server's shared secret: who gives it writes as the maker's server. */
  databaseSecret: string;
}

/** One secret per run unless ZV_DATABASE_SECRET names it; processes of one run share it by it. */
const runSecret = randomBytes(18).toString('base64url');

/** The Firebase project of the local stack; a `demo-` id keeps the emulator offline. */
export const LOCAL_PROJECT_ID = 'demo-zarvinta';

interface PortSetting {
  key: 'appPort' | 'standinPort' | 'databasePort' | 'authPort';
  env: string;
  fallback: number;
  label: string;
}

export const PORT_SETTINGS: readonly PortSetting[] = [
  { key: 'appPort', env: 'ZV_APP_PORT', fallback: 8100, label: 'app dev server' },
  {
    key: 'standinPort',
    env: 'ZV_STANDIN_PORT',
    fallback: 8787,
    label: 'REST and content stand-in',
  },
  { key: 'databasePort', env: 'ZV_DATABASE_PORT', fallback: 9000, label: 'realtime database' },
  { key: 'authPort', env: 'ZV_AUTH_PORT', fallback: 9099, label: 'Auth emulator' },
];

export function readStackConfig(env: NodeJS.ProcessEnv = process.env): StackConfig {
  const ports = Object.fromEntries(
    PORT_SETTINGS.map((s) => [s.key, parsePort(env[s.env], s)]),
  ) as Pick<StackConfig, PortSetting['key']>;
  return {
    host: env['ZV_HOST'] || '127.0.0.1',
    country: env['ZV_COUNTRY'] || 'India',
    databaseSecret: env['ZV_DATABASE_SECRET'] || runSecret,
    ...ports,
  };
}

function parsePort(raw: string | undefined, setting: PortSetting): number {
  if (raw === undefined || raw === '') return setting.fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${setting.env}=${raw} is not a port number (1-65535)`);
  }
  return port;
}

/**
 * Fails, naming the port and the setting to change, when any of the wanted ports is taken:
 * that is also how a second start of the same stack is caught before anything is launched.
 */
export async function assertPortsFree(
  config: StackConfig,
  keys: readonly PortSetting['key'][],
): Promise<void> {
  const taken: string[] = [];
  for (const setting of PORT_SETTINGS.filter((s) => keys.includes(s.key))) {
    const port = config[setting.key];
    if (!(await isPortFree(config.host, port))) {
      taken.push(
        `port ${port} (${setting.label}) on ${config.host} is already in use: ` +
          `stop whatever holds it (is the stack already running?) or set ${setting.env} to another port`,
      );
    }
  }
  if (taken.length) throw new PortInUseError(taken);
}

export class PortInUseError extends Error {
  constructor(readonly problems: string[]) {
    super(problems.join('\n'));
    this.name = 'PortInUseError';
  }
}

export function isPortFree(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** `count` distinct ports the system has just given out as free, for runs that must not clash. */
export async function freePorts(count: number, host = '127.0.0.1'): Promise<number[]> {
  const probes = Array.from({ length: count }, () => createServer());
  try {
    return await Promise.all(
      probes.map(
        (probe) =>
          new Promise<number>((resolve, reject) => {
            probe.once('error', reject);
            probe.listen({ host, port: 0 }, () => resolve((probe.address() as AddressInfo).port));
          }),
      ),
    );
  } finally {
    await Promise.all(probes.map((p) => new Promise((done) => p.close(done))));
  }
}

/** Address prefixes that the stand-in answers; the dev server forwards exactly these. */
export const STANDIN_PATHS = [
  '/zarvintaapi',
  '/assets/app/json',
  '/api_json',
  '/app/',
  '/media/',
  '/__local',
] as const;

/** Where the stand-in answers `GET <root>/<path>.json` as the database's REST form does. */
export const DATABASE_READS_ROOT = '/__local/database';

/** What the app fetches at `/__local/config.json` to reach the emulators. */
export function clientConfig(
  config: Pick<StackConfig, 'host' | 'authPort' | 'databasePort' | 'standinPort'>,
) {
  return {
    authEmulatorUrl: `http://${config.host}:${config.authPort}`,
    // Reads of the database's REST form, as a guest: relative, so the app's own origin serves it.
    database: { host: config.host, port: config.databasePort, rest: DATABASE_READS_ROOT },
    // The stand-in answers the Storage emulator's protocol itself.
    storage: { host: config.host, port: config.standinPort },
  };
}
