import { Injectable, inject } from '@angular/core';
import { CurrentEvent } from './current-event';
import { EventId } from './shell-records';
import { Session } from './session';

/**
 * Who a screen loads for, in the form the device store held it: a value never set is null, an
 * event not chosen has a null id and an empty short name.
 */
export interface UserAndEventValues {
  userId: unknown;
  name: unknown;
  email: unknown;
  mobile: unknown;
  eventId: EventId | null;
  eventShortName: string;
}

/** The session and the current event, read once both have loaded. */
@Injectable({ providedIn: 'root' })
export class UserAndEvent {
  private readonly session = inject(Session);
  private readonly currentEvent = inject(CurrentEvent);

  async read(): Promise<UserAndEventValues> {
    await Promise.all([this.session.load(), this.currentEvent.load()]);
    const eventId = this.currentEvent.id();
    return {
      userId: this.session.userId(),
      name: this.session.name(),
      email: this.session.email(),
      mobile: this.session.mobile(),
      eventId: eventId === '' ? null : eventId,
      eventShortName: this.currentEvent.shortName(),
    };
  }
}
