import { Injectable } from '@angular/core';

/** The one app-wide instant-poll loop. */
@Injectable({ providedIn: 'root' })
export class PollLoop {
  start(): void {
    // filled in with the instant poll
  }

  stop(): void {
    // filled in with the instant poll
  }
}
