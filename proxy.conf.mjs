// The dev server of `ng serve -c local` forwards the stand-in's paths, so the app stays same-origin.
// The port comes from the stack's own settings module (ZV_HOST, ZV_STANDIN_PORT).
import { tsImport } from 'tsx/esm/api';

const { readStackConfig, STANDIN_PATHS } = await tsImport('./stack/config.ts', import.meta.url);
const { host, standinPort } = readStackConfig();
const target = `http://${host}:${standinPort}`;

export default Object.fromEntries(STANDIN_PATHS.map((path) => [path, { target, secure: false }]));
