import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { environment } from '../environments/environment';
import { Environment } from '../environments/environment.model';

/** The deployment settings as one injected object, so tests can give their own. */
export const APP_ENVIRONMENT = new InjectionToken<Environment>('APP_ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});

/** The app's own address, against which relative settings (the local API base) are read. */
export const APP_BASE_URL = new InjectionToken<string>('APP_BASE_URL', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).baseURI,
});
