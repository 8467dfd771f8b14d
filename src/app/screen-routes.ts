import { Component } from '@angular/core';
import { LoadChildren, Routes } from '@angular/router';
import { SCREEN_DATA_KEY, SCREEN_TABLE, ScreenName } from '../providers/navigation/screen-table';

/** The router configuration: one route per screen that `loaders` can load. */
export function screenRoutes(loaders: Partial<Record<ScreenName, LoadChildren>>): Routes {
  const routes: Routes = SCREEN_TABLE.flatMap((entry) => {
    const loadChildren = loaders[entry.name];
    return loadChildren
      ? [{ path: entry.segment, loadChildren, data: { [SCREEN_DATA_KEY]: entry.name } }]
      : [];
  });
  // No screen shows until start-up makes one root.
  return [
    { path: '', pathMatch: 'full', component: NoScreenComponent },
    ...routes,
    { path: '**', redirectTo: '' },
  ];
}

/**
 * What the root address shows before start-up chooses a screen. Being a screen of the outlet, a
 * root made of it also ends the screens before it, so the next root is created anew.
 */
@Component({ selector: 'no-screen', template: '' })
export class NoScreenComponent {}
