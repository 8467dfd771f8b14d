/*
 * Drives HtmlAudioPlayer without real sound: the injected factory hands out fake elements, and
 * each test fires the events a browser would. The elements array keeps them in the order the
 * player made them, one per call to play, so a test can look at the element behind each stream.
 * Setting refusal before play makes the next element reject its start.
 */
import { TestBed } from '@angular/core/testing';
import { AUDIO_ELEMENT_FACTORY, HtmlAudioPlayer } from './html-audio-player';

/** Enough of a media element to drive the player: events are fired by the test. */
class FakeMediaElement extends EventTarget {
  src = '';
  volume = 1;
  paused = true;
  loads = 0;
  /**
   * Resolving here does not settle the player's promise, which waits for a 'playing' or 'error'
   * event; only a rejection passes through.
   */
  playResult: Promise<void> = Promise.resolve();
  play(): Promise<void> {
    this.paused = false;
    return this.playResult;
  }
  pause(): void {
    this.paused = true;
  }
  load(): void {
    this.loads++;
  }
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
}

describe('HtmlAudioPlayer', () => {
  let elements: FakeMediaElement[];
  let player: HtmlAudioPlayer;
  let refusal: DOMException | undefined;

  beforeEach(() => {
    elements = [];
    refusal = undefined;
    TestBed.configureTestingModule({
      providers: [
        HtmlAudioPlayer,
        {
          provide: AUDIO_ELEMENT_FACTORY,
          useValue: () => {
            const element = new FakeMediaElement();
            // The rejected promise is created when the player asks for its element, so the player
            // attaches its handler in the same turn and no unhandled rejection is reported.
            if (refusal) element.playResult = Promise.reject(refusal);
            elements.push(element);
            return element as unknown as HTMLAudioElement;
          },
        },
      ],
    });
    player = TestBed.inject(HtmlAudioPlayer);
  });

  it('resolves when sound starts, at the volume asked for', async () => {
    const playing = player.play('http://radio.test/stream', { volume: 0.5 });
    // The player adds its listeners synchronously inside play, so the event can be fired without
    // waiting first.
    elements[0].dispatchEvent(new Event('playing'));
    await expect(playing).resolves.toBeUndefined();
    expect(elements[0]).toMatchObject({
      src: 'http://radio.test/stream',
      volume: 0.5,
      paused: false,
    });
  });

  it('rejects at the first error of the stream', async () => {
    const outcome = expect(player.play('http://radio.test/bad')).rejects.toThrow(
      'Cannot play http://radio.test/bad',
    );
    elements[0].dispatchEvent(new Event('error'));
    await outcome;
  });

  it('rejects when the browser refuses to start playback, which fires no error event', async () => {
    refusal = new DOMException('no autoplay', 'NotAllowedError');
    await expect(player.play('http://radio.test/stream')).rejects.toBe(refusal);
  });

  it('stops by pausing at once and ending the download on the next turn', () => {
    vi.useFakeTimers();
    try {
      void player.play('http://radio.test/stream');
      player.stop();
      // Before the timer runs only the pause has happened; the address is still set and load has
      // not been called.
      expect(elements[0]).toMatchObject({
        paused: true,
        src: 'http://radio.test/stream',
        loads: 0,
      });
      // Advancing by 0 ms is enough to run the zero-delay timer that stop set.
      vi.advanceTimersByTime(0);
      // No address is loaded to end it (a blank page's address is refused as a media source).
      expect(elements[0]).toMatchObject({ src: '', loads: 1 });
    } finally {
      vi.useRealTimers();
    }
  });

  it('acts on the newest player only, leaving an earlier one alone', () => {
    void player.play('http://radio.test/one');
    void player.play('http://radio.test/two');
    player.pause();
    // Both elements were started, and pause reaches only the one the player holds now, the second.
    expect(elements.map((element) => element.paused)).toEqual([false, true]);
  });
});
