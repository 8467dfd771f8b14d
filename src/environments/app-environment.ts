import { InjectionToken } from '@angular/core';
import { environment } from './environment';
import { Environment } from './environment.model';

/** The deployment settings as one injected object, so tests can give their own. */
export const APP_ENVIRONMENT = new InjectionToken<Environment>('APP_ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});
