import { Component, NgModule, computed, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { AppGlobals } from '../../providers/app-globals';
import { SideMenuHost } from './side-menu-host';

/** Options of the event selector's dialog. */
export const EVENT_SELECT_OPTIONS = { header: 'Select event', mode: 'md' } as const;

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

  readonly user = this.menu.user;
  readonly entries = this.menu.entries;
  readonly account = this.menu.account;
  readonly events = this.menu.events;
  readonly arrayindex = this.menu.arrayindex;
  readonly entriesShown = this.menu.entriesShown;
  readonly opened = this.menu.opened;

  readonly selectOptions = EVENT_SELECT_OPTIONS;
  readonly headerBackground = `url("${this.globals.contentUrl}app/accordion_top_bg.jpg")`;
  readonly points = computed(() => Number(this.user()?.points ?? 0));
  /** The signed-in user's "My Account" row, unless an entry above already opens that screen. */
  readonly accountRow = computed(() => {
    const account = this.account();
    if (!this.user() || !account) return undefined;
    return this.entries().some((e) => e.component === account.component) ? undefined : account;
  });

  chooseEvent(value: unknown): void {
    const position = Number(value);
    if (Number.isInteger(position)) this.menu.eventChosen.emit(position);
  }
}

@NgModule({ declarations: [SideMenuContentComponent], imports: [IonicModule] })
export class SideMenuContentModule {}
