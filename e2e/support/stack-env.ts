/**
 * Where the e2e stack listens. The global setup starts it and publishes its addresses in these
 * environment variables, which the test workers inherit.
 */
export interface E2eStack {
  appUrl: string;
  host: string;
  databasePort: number;
}

const KEYS = {
  appUrl: 'ZV_E2E_APP_URL',
  host: 'ZV_E2E_HOST',
  databasePort: 'ZV_E2E_DATABASE_PORT',
};

export function publishStack(stack: E2eStack): void {
  process.env[KEYS.appUrl] = stack.appUrl;
  process.env[KEYS.host] = stack.host;
  process.env[KEYS.databasePort] = String(stack.databasePort);
}

export function e2eStack(): E2eStack {
  const appUrl = process.env[KEYS.appUrl];
  const host = process.env[KEYS.host];
  const databasePort = Number(process.env[KEYS.databasePort]);
  if (!appUrl || !host || !databasePort) {
    throw new Error('The e2e stack is not running: run the tests through playwright.config.ts');
  }
  return { appUrl, host, databasePort };
}
