// The token lives beside the environment files, so the platform adapters can read it too.
export { APP_ENVIRONMENT } from '../environments/app-environment';
