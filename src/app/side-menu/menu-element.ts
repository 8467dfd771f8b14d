import {
  DOCUMENT,
  DestroyRef,
  Directive,
  Injectable,
  InjectionToken,
  NgZone,
  inject,
} from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/** Where Ionic's menu element comes from; tests hand in their own. */
export const MENU_ELEMENT_CODE = new InjectionToken<() => Promise<{ defineCustomElement(): void }>>(
  'MENU_ELEMENT_CODE',
  {
    providedIn: 'root',
    factory: () => () => import('@ionic/core/components/ion-menu.js'),
  },
);

/**
 * Defines the side menu's element (`ion-menu`) when the app asks, not with the start code: the
 * first screen does not need its code (about 5 kB gzip). Until then the element and its content
 * stay hidden and the menu buttons show as they will (styles.scss), and a tap on a menu button
 * defines the element and opens the menu, which the button itself could not find yet.
 */
@Injectable({ providedIn: 'root' })
export class MenuElementLoader {
  private readonly code = inject(MENU_ELEMENT_CODE);
  private readonly menu = inject(MenuController);
  private defining?: Promise<void>;
  private readonly stopTaps: () => void;

  constructor() {
    const doc = inject(DOCUMENT);
    const onTap = (event: Event) => {
      const target = event.target as Element | null;
      if (!target?.closest?.('ion-menu-toggle, ion-menu-button')) return;
      event.stopPropagation();
      this.define()
        .then(() => this.menu.open())
        .catch((err: unknown) => console.error('The side menu could not open', err));
    };
    inject(NgZone).runOutsideAngular(() => doc.addEventListener('click', onTap, true));
    this.stopTaps = () => doc.removeEventListener('click', onTap, true);
    inject(DestroyRef).onDestroy(this.stopTaps);
  }

  /** Defines the element once; a load that failed is tried again by the next call. */
  define(): Promise<void> {
    return (this.defining ??= this.code().then(
      (element) => {
        element.defineCustomElement();
        this.stopTaps();
      },
      (err: unknown) => {
        this.defining = undefined;
        throw err;
      },
    ));
  }
}

/** The side menu's element in the app's template, defined by `MenuElementLoader`. */
@Directive({ selector: 'ion-menu' })
export class MenuElement {
  constructor() {
    inject(MenuElementLoader);
  }
}
