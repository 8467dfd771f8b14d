import { inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavParams } from '@ionic/angular/lazy';
import { EMPTY_PATH_PARAM, PARAMS_STATE_KEY, ScreenParams } from './navigation.service';

/**
 * The navigation parameters of the screen being created: those of its modal, or those its
 * navigation carried, or failing that (an address typed or reloaded) its path parameters.
 * Call in the screen's injection context.
 */
export function injectScreenParams(): ScreenParams {
  const navParams = inject(NavParams, { optional: true });
  if (navParams) return { ...(navParams.data as ScreenParams) };
  const router = inject(Router);
  const route = inject(ActivatedRoute, { optional: true });
  const carried = router.currentNavigation()?.extras.state?.[PARAMS_STATE_KEY] as
    | ScreenParams
    | undefined;
  const fromPath: Record<string, string> = {};
  const snapshotParams = route?.snapshot.params ?? {};
  for (const [key, value] of Object.entries(snapshotParams))
    fromPath[key] = value === EMPTY_PATH_PARAM ? '' : String(value);
  return { ...fromPath, ...(carried ?? {}) };
}
