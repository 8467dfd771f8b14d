import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

// The token lives beside the environment files, so the platform adapters can read it too.
export { APP_ENVIRONMENT } from '../environments/app-environment';

/** The app's own address, against which relative settings (the local API base) are read. */
export const APP_BASE_URL = new InjectionToken<string>('APP_BASE_URL', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).baseURI,
});
