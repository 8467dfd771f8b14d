import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  NgModule,
  ViewChild,
  ViewContainerRef,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonIcon } from '../../components/icon';
import { AppGlobals } from '../../providers/app-globals';
import { AFTER_PAINT } from '../after-paint';
import { SideMenuHost, eventSelectorShown } from './side-menu-host';

/**
 * How many entries the closed menu draws per frame: all of them, in the frame after the fill.
 * Slices of two cost a pass over the whole app each, and on a slow phone they ran on through
 * the next screen a fan tapped (measured: three times the leaderboard's blocked time).
 */
export const ENTRIES_PER_FRAME = Number.POSITIVE_INFINITY;

/**
 * What the side menu shows: user or guest header, event selector, the entries of the current
 * event and "My Account". It reads and reports through the side menu it is made in. The event
 * selector loads when it first shows.
 */
@Component({
  selector: 'side-menu-content',
  templateUrl: 'side-menu-content.html',
  styleUrl: 'side-menu-content.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuContentComponent {
  private readonly globals = inject(AppGlobals);
  private readonly menu = inject(SideMenuHost);
  private readonly afterPaint = inject(AFTER_PAINT);

  readonly user = this.menu.user;
  readonly entries = this.menu.entries;
  readonly account = this.menu.account;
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

  readonly headerBackground = `url("${this.globals.contentUrl}app/accordion_top_bg.jpg")`;
  readonly points = computed(() => Number(this.user()?.points ?? 0));
  /** The signed-in user's "My Account" row, unless an entry above already opens that screen. */
  readonly accountRow = computed(() => {
    const account = this.account();
    if (!this.user() || !account) return undefined;
    return this.entries().some((e) => e.component === account.component) ? undefined : account;
  });

  @ViewChild('eventSelect', { read: ViewContainerRef, static: true })
  private eventSelect!: ViewContainerRef;
  private selectLoading?: Promise<unknown>;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    // Reads the drawn entries, not just whether all are: each slice drawn asks for the next.
    effect(() => {
      if (this.entriesShown() && this.drawnEntries().length < this.entries().length)
        this.drawMore();
    });
    const selectorShown = eventSelectorShown(this.menu);
    effect(() => {
      if (selectorShown()) this.loadEventSelect();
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

  private loadEventSelect(): void {
    this.selectLoading ??= import('./event-select').then(
      ({ EventSelectComponent }) => {
        if (!this.destroyed) this.eventSelect.createComponent(EventSelectComponent);
      },
      (error: unknown) => {
        // Asked again when the selector next has to show.
        this.selectLoading = undefined;
        console.error('The event selector could not load', error);
      },
    );
  }
}

@NgModule({
  declarations: [SideMenuContentComponent],
  imports: [IonContent, IonIcon, IonItem, IonLabel, IonList],
})
export class SideMenuContentModule {}
