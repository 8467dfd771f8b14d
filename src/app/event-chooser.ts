import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { KeyValueStore, RealtimeDatabase } from '../platform';
import { CallerCountry } from '../providers/caller-country';
import { followUntilGone } from '../providers/follow';
import { CurrentEvent } from '../providers/current-event';
import { chooseEvent } from './event-choice';
import { EventId, EventRecord } from '../providers/shell-records';
import { StorageKeys } from '../providers/storage-keys';

/**
 * What a choice did: the first one of the run, or one that changed the current event; `late` when
 * the country reply came after the events and decided again, still part of the start's choice.
 */
export interface EventChange {
  first: boolean;
  changed: boolean;
  late: boolean;
}

/**
 * Chooses the current event by the caller's country on every delivery of the active events
 * (and again when the country reply comes after them), and keeps the side menu's event list.
 * The choice is stored through `CurrentEvent`; what follows on screen is the caller's to decide.
 */
@Injectable({ providedIn: 'root' })
export class EventChooser {
  private readonly db = inject(RealtimeDatabase);
  private readonly store = inject(KeyValueStore);
  private readonly country = inject(CallerCountry);
  private readonly currentEvent = inject(CurrentEvent);

  /** The active events of the latest delivery, in key order. */
  readonly eventsArray = signal<EventRecord[]>([]);
  /** The event selector's list. */
  readonly comboeventsArray = signal<EventRecord[]>([]);
  readonly currentEventCount = signal(0);
  readonly arrayindex = signal(0);
  /** The side menu's event id; empty until the first choice. */
  readonly eventId = signal<EventId>('');
  countryName = '';

  private eventsDelivered = false;
  private chosen = false;

  /** Follows the active events and asks the country once, until `until` is destroyed. */
  start(until: DestroyRef, onChoice: (change: EventChange) => void): void {
    this.eventId.set('');
    void this.lookUpCountry(onChoice);
    followUntilGone(
      this.db.list<EventRecord>('/settings/events', { orderByChild: 'status', equalTo: '1' }),
      until,
      (entries) => {
        this.eventsDelivered = true;
        this.choose(
          entries.map((e) => e.value),
          onChoice,
        );
      },
      'Active events',
    );
  }

  /** The selector's choice becomes the current event until the next delivery of the active events. */
  switchTo(position: number): boolean {
    const event = this.comboeventsArray()[position];
    if (!event) return false;
    this.make(event);
    void this.store.set(StorageKeys.active_events_count, this.eventsArray().length);
    void this.store.set(StorageKeys.event_array, this.eventsArray());
    void this.store.set(StorageKeys.current_index, position);
    this.arrayindex.set(position);
    return true;
  }

  private async lookUpCountry(onChoice: (change: EventChange) => void): Promise<void> {
    const name = await this.country.name();
    if (name === undefined) return;
    this.countryName = name;
    // A reply that comes after the events were delivered still decides the event.
    if (this.eventsDelivered) this.choose(this.eventsArray(), onChoice, true);
  }

  private choose(
    events: EventRecord[],
    onChoice: (change: EventChange) => void,
    late = false,
  ): void {
    this.eventsArray.set(events);
    this.comboeventsArray.set([]);
    this.currentEventCount.set(0);
    const choice = chooseEvent(events, this.countryName);
    if (!choice) return;
    const first = !this.chosen;
    const before = this.eventId();
    this.chosen = true;
    this.make(choice.current);
    this.comboeventsArray.set(choice.comboeventsArray);
    this.currentEventCount.set(choice.matched);
    this.arrayindex.set(choice.arrayindex);
    void this.store.set(StorageKeys.current_index, choice.arrayindex);
    onChoice({ first, changed: !first && before !== choice.current.event_id, late });
  }

  private make(event: EventRecord): void {
    this.currentEvent.set(event);
    this.eventId.set(event.event_id);
  }
}
