import { LoadChildren } from '@angular/router';
import { ScreenName } from './screen-table';

/**
 * How each built screen's module is loaded. A name of the table that is missing here has no
 * screen yet, and opening it opens nothing. Keep one line per screen, in table order.
 */
export const SCREEN_LOADERS: Partial<Record<ScreenName, LoadChildren>> = {};
