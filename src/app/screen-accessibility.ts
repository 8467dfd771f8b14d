import { Injector } from '@angular/core';
import { DocumentTitle } from './document-title';
import { FocusReturn } from './focus-return';

/** Starts what keeps every screen usable with a screen reader and a keyboard. */
export function startScreenAccessibility(injector: Injector): void {
  injector.get(DocumentTitle).start();
  injector.get(FocusReturn).start();
}
