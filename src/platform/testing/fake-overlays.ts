import { Injectable, Provider } from '@angular/core';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  ToastController,
} from '../overlays/overlay-controllers';
import type {
  ActionSheetOptions,
  AlertOptions,
  LoadingOptions,
  ModalOptions,
  ToastOptions,
} from '@ionic/angular';

export interface OverlayDismissal {
  data?: unknown;
  role?: string;
}

interface PressableButton {
  text?: string;
  role?: string;
  handler?: (value: unknown) => unknown;
}

interface OverlayShape {
  buttons?: ReadonlyArray<PressableButton | string>;
  inputs?: ReadonlyArray<{ name?: string; value?: unknown }>;
  duration?: number;
}

/**
 * A recorded overlay, standing in for the element a controller creates. `press` taps a button
 * as a user would: its handler runs and, unless it returns false, the overlay closes with the
 * button's role. An overlay with a `duration` closes itself after it, with the role "timeout".
 */
export class FakeOverlay<O> {
  presented = false;
  dismissed = false;
  removed = false;
  private willDismissResolve!: (detail: OverlayDismissal) => void;
  private didDismissResolve!: (detail: OverlayDismissal) => void;
  private readonly willDismiss = new Promise<OverlayDismissal>(
    (resolve) => (this.willDismissResolve = resolve),
  );
  private readonly didDismiss = new Promise<OverlayDismissal>(
    (resolve) => (this.didDismissResolve = resolve),
  );

  constructor(readonly options: O) {}

  async present(): Promise<void> {
    this.presented = true;
    const duration = this.shape().duration;
    if (duration && duration > 0)
      setTimeout(() => void this.dismiss(undefined, 'timeout'), duration);
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissed) return false;
    this.dismissed = true;
    this.willDismissResolve({ data, role });
    this.didDismissResolve({ data, role });
    return true;
  }

  /** Takes the element out of the page, as `remove()` does to an overlay never presented. */
  remove(): void {
    this.removed = true;
  }

  onWillDismiss(): Promise<OverlayDismissal> {
    return this.willDismiss;
  }

  onDidDismiss(): Promise<OverlayDismissal> {
    return this.didDismiss;
  }

  /** Open: presented and not yet dismissed. */
  get open(): boolean {
    return this.presented && !this.dismissed;
  }

  buttonTexts(): string[] {
    return (this.shape().buttons ?? []).map((button) =>
      typeof button === 'string' ? button : (button.text ?? ''),
    );
  }

  /**
   * Taps the button with this text. Alert handlers get the inputs' values by name, with
   * `values` overriding them (what the user typed).
   */
  async press(text: string, values: Record<string, unknown> = {}): Promise<void> {
    if (!this.open) throw new Error(`Pressed "${text}" on an overlay that is not open`);
    const raw = (this.shape().buttons ?? []).find(
      (button) => (typeof button === 'string' ? button : button.text) === text,
    );
    if (raw === undefined)
      throw new Error(`No button "${text}"; buttons: ${this.buttonTexts().join(', ')}`);
    const button: PressableButton = typeof raw === 'string' ? { text: raw } : raw;
    const inputValues = { ...this.inputValues(), ...values };
    const outcome = await button.handler?.(inputValues);
    if (outcome === false) return;
    await this.dismiss(this.shape().inputs ? { values: inputValues } : undefined, button.role);
  }

  private inputValues(): Record<string, unknown> {
    const values: Record<string, unknown> = {};
    (this.shape().inputs ?? []).forEach(
      (input, index) => (values[input.name ?? String(index)] = input.value),
    );
    return values;
  }

  private shape(): OverlayShape {
    return this.options as OverlayShape;
  }
}

/** Records every overlay created; `last` is the newest. */
export class FakeOverlayController<O> {
  readonly created: FakeOverlay<O>[] = [];

  async create(options: O): Promise<FakeOverlay<O>> {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  }

  /** Closes the topmost open overlay, as the framework's controller does. */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const top = await this.getTop();
    return top ? top.dismiss(data, role) : false;
  }

  async getTop(): Promise<FakeOverlay<O> | undefined> {
    return this.openOverlays().pop();
  }

  openOverlays(): FakeOverlay<O>[] {
    return this.created.filter((overlay) => overlay.open);
  }

  get last(): FakeOverlay<O> | undefined {
    return this.created[this.created.length - 1];
  }
}

@Injectable()
export class FakeAlertController extends FakeOverlayController<AlertOptions> {}

@Injectable()
export class FakeToastController extends FakeOverlayController<ToastOptions> {}

@Injectable()
export class FakeLoadingController extends FakeOverlayController<LoadingOptions> {}

@Injectable()
export class FakeModalController extends FakeOverlayController<ModalOptions> {}

@Injectable()
export class FakeActionSheetController extends FakeOverlayController<ActionSheetOptions> {}

/** The framework's overlay controllers as recorders; each fake is also injectable by its class. */
export function provideOverlayFakes(): Provider[] {
  return [
    FakeAlertController,
    FakeToastController,
    FakeLoadingController,
    FakeModalController,
    FakeActionSheetController,
    { provide: AlertController, useExisting: FakeAlertController },
    { provide: ToastController, useExisting: FakeToastController },
    { provide: LoadingController, useExisting: FakeLoadingController },
    { provide: ModalController, useExisting: FakeModalController },
    { provide: ActionSheetController, useExisting: FakeActionSheetController },
  ];
}
