/*
 * Delays the code of each Ionic overlay element until that kind of overlay is first created. For
 * modals and popovers, `create` first passes through `ComponentOverlayController`, which trades
 * the caller's injector for an Angular delegate; `LazyOverlayController` then waits for the
 * element's definition and hands the options to Ionic's base class. Each controller keeps its own
 * load state, shared by everyone who injects that controller.
 */
import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import type {
  ActionSheetOptions,
  AlertOptions,
  LoadingOptions,
  ModalOptions,
  PopoverOptions,
  ToastOptions,
} from '@ionic/angular';
import {
  actionSheetController,
  alertController,
  loadingController,
  modalController,
  popoverController,
  toastController,
} from '@ionic/core/components';

type ElementCode = () => Promise<{ defineCustomElement(): void }>;
type Core<Opts, Overlay> = ConstructorParameters<typeof OverlayBaseController<Opts, Overlay>>[0];

/**
 * Ionic's overlay controllers, the same calls, except that an overlay's element is defined by its
 * first `create` rather than when the controller is made: the start code carries no overlay.
 */
export class LazyOverlayController<Opts, Overlay> extends OverlayBaseController<Opts, Overlay> {
  /**
   * The load in progress or done; undefined before the first `create` and after a failed load.
   */
  private defined?: Promise<void>;

  constructor(
    core: Core<Opts, Overlay>,
    private readonly code: ElementCode,
  ) {
    super(core);
  }

  override async create(opts?: Opts): Promise<Overlay> {
    // The promise is stored before the wait, so calls made during the load share it, and later
    // calls pass straight through once it has settled.
    await (this.defined ??= this.code().then(
      (element) => element.defineCustomElement(),
      (err: unknown) => {
        // Asked again by the next overlay, once the network is back.
        this.defined = undefined;
        // Thrown on so that this `create` rejects and does not reach the base class with an
        // undefined element.
        throw err;
      },
    ));
    return super.create(opts);
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends LazyOverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    // The import sits in a function, so making the controller does not run it; the first `create`
    // does.
    super(alertController, () => import('@ionic/core/components/ion-alert.js'));
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends LazyOverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController, () => import('@ionic/core/components/ion-toast.js'));
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends LazyOverlayController<
  LoadingOptions,
  HTMLIonLoadingElement
> {
  constructor() {
    super(loadingController, () => import('@ionic/core/components/ion-loading.js'));
  }
}

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends LazyOverlayController<
  ActionSheetOptions,
  HTMLIonActionSheetElement
> {
  constructor() {
    super(actionSheetController, () => import('@ionic/core/components/ion-action-sheet.js'));
  }
}

/** Modals and popovers show Angular components, made in the injector of the caller's choice. */
abstract class ComponentOverlayController<
  Opts extends { injector?: Injector },
  Overlay,
> extends LazyOverlayController<Opts, Overlay> {
  private readonly delegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  /**
   * Read when `create` runs and not in a constructor, because a subclass sets its fields after
   * `super` returns.
   */
  protected abstract readonly kind: 'modal' | 'popover';

  override create(opts: Opts): Promise<Overlay> {
    // The caller's injector is taken out of the options and goes to the delegate, which needs it
    // to make the component. `delegate` comes after the spread, so it replaces one given in
    // `opts`.
    const { injector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.delegate.create(this.environmentInjector, this.injector, this.kind, injector),
    } as unknown as Opts);
  }
}

@Injectable({ providedIn: 'root' })
export class ModalController extends ComponentOverlayController<ModalOptions, HTMLIonModalElement> {
  protected readonly kind = 'modal';
  constructor() {
    super(modalController, () => import('@ionic/core/components/ion-modal.js'));
  }
}

@Injectable({ providedIn: 'root' })
export class PopoverController extends ComponentOverlayController<
  PopoverOptions,
  HTMLIonPopoverElement
> {
  protected readonly kind = 'popover';
  constructor() {
    super(popoverController, () => import('@ionic/core/components/ion-popover.js'));
  }
}
