import { Injectable } from '@angular/core';

/** A native slide of the whole page, played over the next navigation. */
export interface SlideTransition {
  direction: 'up' | 'down' | 'left' | 'right';
  duration: number;
  slowdownfactor: number;
  slidePixels: number;
  iosdelay: number;
  androiddelay: number;
  fixedPixelsTop: number;
  fixedPixelsBottom: number;
}

/**
 * Native page transitions. Callers start one and do not wait for it; a platform that has none
 * resolves at once and the framework's own page animation plays instead.
 */
export abstract class PageTransition {
  abstract slide(options: SlideTransition): Promise<void>;
}

/** The browser has no native transitions. */
@Injectable()
export class WebPageTransition extends PageTransition {
  override async slide(): Promise<void> {}
}
