import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { freePorts, readStackConfig } from '../stack/config';
import { startStack } from '../stack/stack';
import { keepStack } from './support/running-stack';
import { publishStack } from './support/stack-env';

/**
 * Starts the whole stack on free ports (so a developer's `npm start` can keep running), with the
 * stand-in serving the `local` build. It builds nothing: `npm run e2e` builds first.
 */
export default async function globalSetup(): Promise<void> {
  const appDir = localBuildDir();
  if (!existsSync(join(appDir, 'index.html'))) {
    throw new Error(
      `No local build in ${appDir}: run "npm run build:local" first (or "npm run e2e", which does).`,
    );
  }
  const host = '127.0.0.1';
  const [standinPort, databasePort, authPort] = await freePorts(3, host);
  const config = { ...readStackConfig(), host, standinPort, databasePort, authPort };
  // The test workers write as the server with the same secret.
  process.env['ZV_DATABASE_SECRET'] = config.databaseSecret;
  const stack = await startStack(config, { staticDir: appDir });
  keepStack(stack);
  publishStack({ appUrl: stack.standin.url, host, databasePort, authPort });
}

/** The browser folder of `ng build -c local`, as angular.json names it. */
function localBuildDir(): string {
  const root = join(__dirname, '..');
  const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8')) as {
    projects: Record<
      string,
      { architect?: { build?: { configurations?: { local?: { outputPath?: unknown } } } } }
    >;
  };
  for (const project of Object.values(angular.projects)) {
    const outputPath = project.architect?.build?.configurations?.local?.outputPath;
    if (typeof outputPath === 'string') return join(root, outputPath, 'browser');
  }
  throw new Error('angular.json has no "local" build configuration with an outputPath');
}
