/*
 * Wires the application together and bootstraps MyApp once the app initializers have settled.
 * SCREEN_LOADERS feeds both the route list and the SCREEN_LOADER_TABLE token, so the two work from
 * the same loaders. Angular starts the initializers without waiting between them, then waits for
 * the promises they return: the one inside provideIonic and the nextTask one hold the root
 * component back, while the accessibility one returns nothing and delays nothing.
 */
import {
  ErrorHandler,
  Injector,
  NgModule,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideVenueAlerts } from '../components/venue-alerts/venue-alerts';
import { identityInterceptor } from '../providers/identity.interceptor';
import { nextTask, providePlatformAdapters } from '../platform';
import { AppErrorHandler } from './app-error-handler';
import { MyApp } from './app.component';
import { provideIonic } from './provide-ionic';
import { HOME_ELEMENTS } from '../pages/home-pre-match/home-elements';
import './home-start-code';
import { SCREEN_LOADER_TABLE } from '../providers/navigation/navigation.service';
import { SCREEN_LOADERS } from './screen-loaders';
import { MenuElement } from './side-menu/menu-element';
import { SideMenuModule } from './side-menu/side-menu.module';
import { screenRoutes } from './screen-routes';

@NgModule({
  declarations: [MyApp],
  imports: [
    BrowserModule,
    IonApp,
    MenuElement,
    IonRouterOutlet,
    // The home's elements come with the start code; see HOME_ELEMENTS.
    ...HOME_ELEMENTS,
    // The root component starts the first navigation; see FirstNavigation.
    RouterModule.forRoot(screenRoutes(SCREEN_LOADERS), { initialNavigation: 'disabled' }),
    SideMenuModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonic({ scrollAssist: true, inputShims: true }),
    provideHttpClient(withInterceptors([identityInterceptor])),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: AppErrorHandler },
    { provide: SCREEN_LOADER_TABLE, useValue: SCREEN_LOADERS },
    ...providePlatformAdapters(),
    ...provideVenueAlerts(),
    provideAppInitializer(() => {
      // inject works only while the initializer runs synchronously, so the injector is taken here
      // and handed to the callback, which runs after the import has resolved and has no injection
      // context of its own.
      const injector = inject(Injector);
      // Not needed for the first frame: the code loads beside it.
      void import('./screen-accessibility').then((m) => m.startScreenAccessibility(injector));
    }),
    // The root component is built in a task of its own, after the app's set-up.
    provideAppInitializer(() => nextTask()),
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
