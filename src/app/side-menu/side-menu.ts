import { Component, computed, inject, input, output } from '@angular/core';
import { AppGlobals } from '../app-globals';
import { EventRecord, MenuAccount, MenuEntry, PageEntry } from '../shell-records';

/** Options of the event selector's dialog. */
export const EVENT_SELECT_OPTIONS = { header: 'Select event', mode: 'md' } as const;

/**
 * The side menu's content: user or guest header, event selector, the entries of the current
 * event and "My Account". It only shows and reports taps; the root component decides.
 */
@Component({
  selector: 'side-menu',
  templateUrl: 'side-menu.html',
  styleUrl: 'side-menu.scss',
  standalone: false,
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- the app's published name
export class SideMenu {
  private readonly globals = inject(AppGlobals);

  readonly user = input<MenuAccount | null>(null);
  /** Already sorted and filtered for the current event. */
  readonly entries = input<readonly MenuEntry[]>([]);
  readonly account = input<PageEntry | undefined>(undefined);
  /** The selector's events; the selector shows only for more than one. */
  readonly events = input<readonly EventRecord[]>([]);
  readonly arrayindex = input(0);
  /** Off while the closed menu need not carry its event selector and entries; the header shows. */
  readonly entriesShown = input(true);

  /** A tap on the header, an entry or "My Account". */
  readonly opened = output<MenuEntry | PageEntry | undefined>();
  readonly eventChosen = output<number>();

  readonly selectOptions = EVENT_SELECT_OPTIONS;
  readonly headerBackground = `url("${this.globals.contentUrl}app/accordion_top_bg.jpg")`;
  readonly points = computed(() => Number(this.user()?.points ?? 0));

  chooseEvent(value: unknown): void {
    const position = Number(value);
    if (Number.isInteger(position)) this.eventChosen.emit(position);
  }
}
