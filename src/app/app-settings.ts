import { InjectionToken } from '@angular/core';
import { environment } from '../environments/environment';
import { Environment } from '../environments/environment.model';

/** The deployment settings as one injected object, so tests can give their own. */
export const APP_ENVIRONMENT = new InjectionToken<Environment>('APP_ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});
