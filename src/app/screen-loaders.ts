import { LoadChildren } from '@angular/router';
import { RedirectionPageModule } from '../pages/redirection/redirection.module';
import { ScreenName } from './screen-table';

/**
 * How each built screen's module is loaded. A name of the table that is missing here has no
 * screen yet, and opening it opens nothing. One line per screen, in table order; the
 * redirection screen is part of the start code, every other screen loads on demand.
 */
export const SCREEN_LOADERS: Partial<Record<ScreenName, LoadChildren>> = {
  RedirectionPage: () => RedirectionPageModule,
  HomePreMatchPage: () => import('../pages/home-pre-match/home-pre-match.module').then((m) => m.HomePreMatchPageModule),
  IntroPage: () => import('../pages/layout/intro/intro.module').then((m) => m.IntroPageModule),
};
