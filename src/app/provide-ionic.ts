import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';
import { NEXT_TASK } from '../platform';

/**
 * Ionic's standalone set-up (`provideIonicAngular`) without its modal and popover controllers,
 * which would bring both elements into the start code: the app's own controllers (src/platform)
 * define an overlay's element with its first use.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(async () => {
      const root = inject(DOCUMENT).documentElement;
      // A task of its own, still before the root component makes the first element.
      await inject(NEXT_TASK)();
      // The custom-elements build: no hydration, so Ionic must not hide elements waiting for it.
      root.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
