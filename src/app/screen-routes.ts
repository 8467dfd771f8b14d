import { Component } from '@angular/core';
import { LoadChildren, Routes } from '@angular/router';
import { SCREEN_TABLE, ScreenName } from './screen-table';

/**
 * What the address "/" shows until start-up makes a screen root: nothing. Being a page of its
 * own, it also takes the place of the screen a new root replaces, so that screen is made anew.
 */
@Component({ selector: 'app-start-blank', template: '' })
export class StartBlankComponent {}

/** Route data key that tells which named screen a route shows. */
export const SCREEN_DATA_KEY = 'screen';

/** The router configuration, generated from the screen table for the screens that are built. */
export function screenRoutes(loaders: Partial<Record<ScreenName, LoadChildren>>): Routes {
  const routes: Routes = SCREEN_TABLE.flatMap((entry) => {
    const loadChildren = loaders[entry.name];
    return loadChildren ? [{ path: entry.segment, loadChildren, data: { [SCREEN_DATA_KEY]: entry.name } }] : [];
  });
  // No screen shows until start-up makes one root.
  return [{ path: '', pathMatch: 'full', component: StartBlankComponent }, ...routes, { path: '**', redirectTo: '' }];
}
