import { Component } from '@angular/core';
import { LoadChildren, Routes } from '@angular/router';
import { SCREEN_DATA_KEY, SCREEN_TABLE, ScreenName } from '../providers/navigation/screen-table';

/** The router configuration: one route per screen that `loaders` can load. */
export function screenRoutes(loaders: Partial<Record<ScreenName, LoadChildren>>): Routes {
  const routes: Routes = SCREEN_TABLE.flatMap((entry) => {
    const load = loaders[entry.name];
    return load
      ? [
          {
            path: entry.segment,
            loadChildren: inTaskAfter(load),
            data: { [SCREEN_DATA_KEY]: entry.name },
          },
        ]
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
 * A screen's code runs in the task that brought it; the screen is built in a later one, so the
 * two do not make one long task.
 */
function inTaskAfter(load: LoadChildren): LoadChildren {
  return () => {
    const loaded = load();
    if (!(loaded instanceof Promise)) return loaded;
    return loaded.then(
      (value) => new Promise<typeof value>((resolve) => setTimeout(() => resolve(value))),
    );
  };
}

/**
 * What the root address shows before start-up chooses a screen. Being a screen of the outlet, a
 * root made of it also ends the screens before it, so the next root is created anew.
 */
@Component({ selector: 'no-screen', template: '' })
export class NoScreenComponent {}
