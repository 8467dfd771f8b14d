import { OutputEmitterRef, Signal, computed } from '@angular/core';
import { EventRecord, MenuAccount, MenuEntry, PageEntry } from '../../providers/shell-records';

/**
 * What the side menu's lazily loaded content reads and reports through. The menu provides
 * itself as this, so the content needs no import of the menu that loads it.
 */
export abstract class SideMenuHost {
  abstract readonly user: Signal<MenuAccount | null>;
  abstract readonly entries: Signal<readonly MenuEntry[]>;
  abstract readonly account: Signal<PageEntry | undefined>;
  abstract readonly events: Signal<readonly EventRecord[]>;
  abstract readonly arrayindex: Signal<number>;
  abstract readonly entriesShown: Signal<boolean>;
  abstract readonly opening: Signal<boolean>;
  abstract readonly opened: OutputEmitterRef<MenuEntry | PageEntry | undefined>;
  abstract readonly eventChosen: OutputEmitterRef<number>;
}

/** The event selector shows with the entries, and only for more than one event. */
export function eventSelectorShown(host: SideMenuHost): Signal<boolean> {
  return computed(() => host.entriesShown() && host.events().length > 1);
}
