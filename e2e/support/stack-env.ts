/**
 * Where the e2e stack listens. The global setup starts it and publishes its addresses in these
 * environment variables, which the test workers inherit.
 */
export interface E2eStack {
  appUrl: string;
  host: string;
  databasePort: number;
  authPort: number;
}

const KEYS = {
  appUrl: 'ZV_E2E_APP_URL',
  host: 'ZV_E2E_HOST',
  databasePort: 'ZV_E2E_DATABASE_PORT',
  authPort: 'ZV_E2E_AUTH_PORT',
};

export function publishStack(stack: E2eStack): void {
  process.env[KEYS.appUrl] = stack.appUrl;
  process.env[KEYS.host] = stack.host;
  process.env[KEYS.databasePort] = String(stack.databasePort);
  process.env[KEYS.authPort] = String(stack.authPort);
}

export function e2eStack(): E2eStack {
  const appUrl = process.env[KEYS.appUrl];
  const host = process.env[KEYS.host];
  const databasePort = Number(process.env[KEYS.databasePort]);
  const authPort = Number(process.env[KEYS.authPort]);
  if (!appUrl || !host || !databasePort || !authPort) {
    throw new Error('The e2e stack is not running: run the tests through playwright.config.ts');
  }
  return { appUrl, host, databasePort, authPort };
}
