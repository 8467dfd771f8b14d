import { inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '../../platform';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import {
  NavigationService,
  PARAMS_STATE_KEY,
  ScreenParams,
  pathParamValue,
} from './navigation.service';
import { ScreenName } from './screen-table';

/**
 * The navigation parameters of the screen being created: those of its modal, or those its
 * navigation carried, or failing that (an address typed or reloaded) its path parameters.
 * Call in the screen's injection context.
 */
export function injectScreenParams(): ScreenParams {
  // The modal element holds its props; the framework's own parameter object warns on every use.
  const modal = inject(IonModalToken, { optional: true });
  if (modal) return { ...((modal.componentProps ?? {}) as ScreenParams) };
  const router = inject(Router);
  const route = inject(ActivatedRoute, { optional: true });
  const carried = router.currentNavigation()?.extras.state?.[PARAMS_STATE_KEY] as
    | ScreenParams
    | undefined;
  const fromPath: Record<string, string> = {};
  const snapshotParams = route?.snapshot.params ?? {};
  for (const [key, value] of Object.entries(snapshotParams))
    fromPath[key] = pathParamValue(String(value));
  return { ...fromPath, ...(carried ?? {}) };
}

/** Whether the screen being created is shown as a modal. Call in its injection context. */
export function injectInModal(): boolean {
  return inject(IonModalToken, { optional: true }) !== null;
}

/**
 * The way out of a screen: as a modal it closes; opened by its address instead, with nothing
 * beneath it, it leads to the screen it belongs to. Call in the screen's injection context.
 */
export function injectScreenLeave(): (belongsTo: ScreenName) => Promise<void> {
  const asModal = injectInModal();
  const modals = inject(ModalController);
  const nav = inject(NavigationService);
  return async (belongsTo) => {
    if (asModal) await modals.dismiss();
    else await nav.setRoot(belongsTo);
  };
}

/** `injectScreenLeave` bound to the screen it belongs to. */
export function injectScreenClose(belongsTo: ScreenName): () => Promise<void> {
  const leave = injectScreenLeave();
  return () => leave(belongsTo);
}
