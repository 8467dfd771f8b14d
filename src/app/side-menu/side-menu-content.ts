import { Component, NgModule, computed, effect, inject, signal } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { AppGlobals } from '../../providers/app-globals';
import { AFTER_PAINT } from '../after-paint';
import { SideMenuHost } from './side-menu-host';

/** Options of the event selector's dialog. */
export const EVENT_SELECT_OPTIONS = { header: 'Select event', mode: 'md' } as const;

/**
 * How many entries the closed menu draws per frame: each slice also costs a pass over the whole
 * app, so a slow phone's frame holds only a couple.
 */
export const ENTRIES_PER_FRAME = 2;

/**
 * What the side menu shows: user or guest header, event selector, the entries of the current
 * event and "My Account". It reads and reports through the side menu it is made in.
 */
@Component({
  selector: 'side-menu-content',
  templateUrl: 'side-menu-content.html',
  styleUrl: 'side-menu-content.scss',
  standalone: false,
})
export class SideMenuContentComponent {
  private readonly globals = inject(AppGlobals);
  private readonly menu = inject(SideMenuHost);
  private readonly afterPaint = inject(AFTER_PAINT);

  readonly user = this.menu.user;
  readonly entries = this.menu.entries;
  readonly account = this.menu.account;
  readonly events = this.menu.events;
  readonly arrayindex = this.menu.arrayindex;
  readonly entriesShown = this.menu.entriesShown;
  readonly opened = this.menu.opened;

  private readonly drawnCount = signal(0);
  private drawPending = false;
  /** The entries drawn so far: all of them once the menu opens, else a few more each frame. */
  readonly drawnEntries = computed(() => {
    const entries = this.entries();
    return this.menu.opening() ? entries : entries.slice(0, this.drawnCount());
  });
  /** "My Account" comes once the last entry is drawn, so it stays at the end. */
  readonly allDrawn = computed(() => this.drawnEntries().length === this.entries().length);

  readonly selectOptions = EVENT_SELECT_OPTIONS;
  readonly headerBackground = `url("${this.globals.contentUrl}app/accordion_top_bg.jpg")`;
  readonly points = computed(() => Number(this.user()?.points ?? 0));
  /** The signed-in user's "My Account" row, unless an entry above already opens that screen. */
  readonly accountRow = computed(() => {
    const account = this.account();
    if (!this.user() || !account) return undefined;
    return this.entries().some((e) => e.component === account.component) ? undefined : account;
  });

  constructor() {
    // Reads the drawn entries, not just whether all are: each slice drawn asks for the next.
    effect(() => {
      if (this.entriesShown() && this.drawnEntries().length < this.entries().length)
        this.drawMore();
    });
  }

  /** The next few entries, once the frame with the last ones has been painted. */
  private drawMore(): void {
    if (this.drawPending) return;
    this.drawPending = true;
    this.afterPaint(() => {
      this.drawPending = false;
      const drawn = this.drawnEntries().length + ENTRIES_PER_FRAME;
      this.drawnCount.set(Math.min(drawn, this.entries().length));
    });
  }

  chooseEvent(value: unknown): void {
    const position = Number(value);
    if (Number.isInteger(position)) this.menu.eventChosen.emit(position);
  }
}

@NgModule({ declarations: [SideMenuContentComponent], imports: [IonicModule] })
export class SideMenuContentModule {}
