import { Injectable, InjectionToken, inject } from '@angular/core';
import { AudioPlayer, PlayOptions } from './audio-player';

/** Makes the media element for one stream; tests give a stand-in. */
export const AUDIO_ELEMENT_FACTORY = new InjectionToken<() => HTMLAudioElement>(
  'AUDIO_ELEMENT_FACTORY',
  {
    providedIn: 'root',
    factory: () => () => new Audio(),
  },
);

/** The browser's audio element. */
@Injectable()
export class HtmlAudioPlayer extends AudioPlayer {
  private readonly createElement = inject(AUDIO_ELEMENT_FACTORY);
  private current?: HTMLAudioElement;

  override play(url: string, options: PlayOptions = {}): Promise<void> {
    const element = this.createElement();
    this.current = element;
    const started = new Promise<void>((resolve, reject) => {
      element.addEventListener('playing', () => resolve(), { once: true });
      element.addEventListener('error', () => reject(new Error(`Cannot play ${url}`)), {
        once: true,
      });
      element.src = url;
      if (options.volume !== undefined) element.volume = options.volume;
      // A refused autoplay raises no error event, only this rejection.
      Promise.resolve(element.play()).catch((error: unknown) => reject(error));
    });
    return started;
  }

  override pause(): void {
    this.current?.pause();
  }

  override stop(): void {
    const element = this.current;
    if (!element) return;
    element.pause();
    // Without a source, `load` ends the download and loads nothing: no address, no error.
    setTimeout(() => {
      element.removeAttribute('src');
      element.load();
    }, 0);
  }
}
