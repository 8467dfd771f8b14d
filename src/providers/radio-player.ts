import { Injectable, inject } from '@angular/core';
import { AudioPlayer } from '../platform';

/**
 * Plays one radio stream at volume 0.5. `play` resolves true when sound starts and rejects with
 * false at the stream's first error; a new `play` first stops the stream before it, so two never
 * play at once.
 */
@Injectable({ providedIn: 'root' })
export class RadioPlayer {
  private readonly player = inject(AudioPlayer);

  /** The address now in use; none before the first `play`. */
  stream: string | undefined;
  promise: Promise<boolean> | undefined;

  play(url: string): Promise<boolean> {
    if (this.stream !== undefined) this.player.stop();
    this.stream = url;
    this.promise = this.player.play(url, { volume: 0.5 }).then(
      () => true,
      (err: unknown) => {
        console.error(`Radio stream ${url} failed`, err);
        return Promise.reject(false);
      },
    );
    return this.promise;
  }

  pause(): void {
    if (this.stream !== undefined) this.player.pause();
  }

  stop(): void {
    if (this.stream !== undefined) this.player.stop();
  }
}
