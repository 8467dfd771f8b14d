import { Injectable, inject, signal } from '@angular/core';
import { KeyValueStore } from '../platform';
import { EventId, EventRecord } from './shell-records';
import { StorageKeys } from './storage-keys';

/**
 * The current event, held in memory as the device store holds it (`storage_zv_event_id`, its
 * name and short name): loaded once at start, every change written through to the store under
 * the same keys, so screens that read the store see the same event.
 */
@Injectable({ providedIn: 'root' })
export class CurrentEvent {
  private readonly store = inject(KeyValueStore);

  /** Empty until an event is chosen or loaded. */
  readonly id = signal<EventId>('');
  readonly name = signal('');
  readonly shortName = signal('');
  /** The id an earlier run stored, as loaded; empty when none was. */
  storedId: EventId = '';

  private loading?: Promise<void>;
  private whenChosen?: Promise<EventId>;
  private announce?: (id: EventId) => void;

  /**
   * Takes what an earlier run stored, unless an event was chosen meanwhile. Reads the store once;
   * every later call waits for that same read.
   */
  load(): Promise<void> {
    return (this.loading ??= this.readStore());
  }

  /**
   * The current event's id once there is one: the stored one, or else the start's first choice.
   * A screen opened by its address on a new phone has no stored event yet, so it waits for that
   * choice instead of finding none.
   */
  async chosen(): Promise<EventId> {
    await this.load();
    const now = this.id();
    if (now !== '') return now;
    return (this.whenChosen ??= new Promise<EventId>((resolve) => (this.announce = resolve)));
  }

  private async readStore(): Promise<void> {
    const [id, name, shortName] = await Promise.all(
      [
        StorageKeys.storage_zv_event_id,
        StorageKeys.storage_zv_event_name,
        StorageKeys.storage_zv_event_short_name,
      ].map((key) => this.store.get<unknown>(key).catch(() => null)),
    );
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return;
    this.storedId = id;
    if (this.id() !== '') return;
    this.id.set(id);
    this.name.set(typeof name === 'string' ? name : '');
    this.shortName.set(typeof shortName === 'string' ? shortName : '');
  }

  set(event: EventRecord): void {
    void this.store.set(StorageKeys.storage_zv_event_id, event.event_id);
    void this.store.set(StorageKeys.storage_zv_event_name, event.event_name);
    void this.store.set(StorageKeys.storage_zv_event_short_name, event.short_name);
    this.id.set(event.event_id);
    this.name.set(event.event_name);
    this.shortName.set(event.short_name);
    if (event.event_id !== '') this.announce?.(event.event_id);
  }
}
