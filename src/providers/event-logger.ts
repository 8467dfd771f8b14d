import { Injectable, inject } from '@angular/core';
import { Analytics } from '../platform';

/** The hook for analytics events: one parameter, keyed `pram`; failures only reach the console. */
@Injectable({ providedIn: 'root' })
export class EventLoggerProvider {
  private readonly analytics = inject(Analytics);

  async logEvent(name: string, value: unknown): Promise<void> {
    try {
      await this.analytics.logEvent(name, { pram: value });
      console.log(`Analytics event ${name} logged`);
    } catch (err) {
      console.error(`Analytics event ${name} failed`, err);
    }
  }
}
