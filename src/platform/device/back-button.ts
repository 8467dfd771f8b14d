import { Observable } from 'rxjs';

/** One press of the hardware back button, offered to one handler. */
export interface BackButtonPress {
  /** Passes the press on to the handler of the next lower priority. */
  processNext(): void;
}

/**
 * The hardware back button. Each press goes to the subscriber of the highest priority alone,
 * which may pass it on. The screen framework's own handlers (close the top overlay at 100,
 * go back at 0) take part in the same order.
 */
export abstract class BackButton {
  abstract presses(priority: number): Observable<BackButtonPress>;
}

/** Leaving the app. */
export abstract class AppExit {
  abstract exit(): Promise<void>;
}
