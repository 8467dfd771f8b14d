export interface PlayOptions {
  /** 0 to 1. */
  volume?: number;
}

/**
 * Plays one audio stream at a time. `play` starts a new player that becomes the current one
 * (an earlier player is not stopped) and resolves when sound starts, or rejects on the player's
 * first error. `pause` and `stop` act on the current player and do nothing without one.
 */
export abstract class AudioPlayer {
  abstract play(url: string, options?: PlayOptions): Promise<void>;
  abstract pause(): void;
  /** Pauses now and ends the download on the next turn of the event loop. */
  abstract stop(): void;
}
