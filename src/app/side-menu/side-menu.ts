import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewChild,
  ViewContainerRef,
  effect,
  forwardRef,
  inject,
  input,
  output,
} from '@angular/core';
import { EventRecord, MenuAccount, MenuEntry, PageEntry } from '../../providers/shell-records';
import { SideMenuHost } from './side-menu-host';

/**
 * The side menu. Its content comes in a chunk of its own, fetched beside the first screen rather
 * than in the start code, and is made only once the menu carries its entries: until then the
 * closed menu is hidden, and making it would hold up the first screen. A content that could not
 * load is asked again when the entries are. It only shows and reports taps; the root component
 * decides.
 */
@Component({
  selector: 'side-menu',
  template: '<ng-template #content />',
  styles: ':host { display: contents; }',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: SideMenuHost, useExisting: forwardRef(() => SideMenu) }],
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- the app's published name
export class SideMenu implements SideMenuHost {
  readonly user = input<MenuAccount | null>(null);
  /** Already sorted and filtered for the current event. */
  readonly entries = input<readonly MenuEntry[]>([]);
  readonly account = input<PageEntry | undefined>(undefined);
  /** The selector's events; the selector shows only for more than one. */
  readonly events = input<readonly EventRecord[]>([]);
  readonly arrayindex = input(0);
  /** Off while the closed menu need not carry its content (header, event selector, entries). */
  readonly entriesShown = input(true);
  /**
   * The menu is opening (or has opened): every entry shows at once. Until then the closed menu
   * draws its entries a few per frame, so the screen behind it is not held up for the whole list.
   */
  readonly opening = input(false);

  /** A tap on the header, an entry or "My Account". */
  readonly opened = output<MenuEntry | PageEntry | undefined>();
  readonly eventChosen = output<number>();

  @ViewChild('content', { read: ViewContainerRef, static: true })
  private content!: ViewContainerRef;
  private code?: Promise<ContentCode>;
  private made = false;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    this.load().catch(() => undefined);
    effect(() => {
      if (this.entriesShown()) this.make();
    });
  }

  private load(): Promise<ContentCode> {
    return (this.code ??= import('./side-menu-content').catch((error: unknown) => {
      this.code = undefined;
      console.error('The side menu could not load', error);
      throw error;
    }));
  }

  private make(): void {
    if (this.made) return;
    this.made = true;
    this.load().then(
      ({ SideMenuContentComponent }) => {
        if (!this.destroyed) this.content.createComponent(SideMenuContentComponent);
      },
      () => (this.made = false),
    );
  }
}

type ContentCode = typeof import('./side-menu-content');
