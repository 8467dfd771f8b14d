/*
 * Exercises the radio player and account registration against in-memory platform fakes, and the
 * swipe decision as a plain function. The fakes are fetched from the same injector as the service
 * under test, so a case can steer or read exactly what the service used. Radio cases call `play`
 * first and then make the fake report sound or an error, since the promise settles on that report.
 */
import { TestBed } from '@angular/core/testing';
import { swipedTab } from '../directives/swipe-segment.directive';
import {
  FakeAudioPlayer,
  MemoryAuthentication,
  MemoryRealtimeDatabase,
  provideMemoryPlatform,
} from '../platform/testing';
import { AuthData } from './auth-data';
import { RadioPlayer } from './radio-player';

describe('RadioPlayer', () => {
  function setup() {
    TestBed.configureTestingModule({ providers: [provideMemoryPlatform()] });
    return { radio: TestBed.inject(RadioPlayer), audio: TestBed.inject(FakeAudioPlayer) };
  }

  it('resolves true once sound starts, at volume 0.5', async () => {
    const { radio, audio } = setup();
    const played = radio.play('https://radio.example/live');
    expect(audio.plays.last).toEqual({
      url: 'https://radio.example/live',
      options: { volume: 0.5 },
    });
    audio.startPlaying();
    await expect(played).resolves.toBe(true);
  });

  it('rejects with false at the first error', async () => {
    const { radio, audio } = setup();
    const played = radio.play('https://radio.example/broken');
    audio.failPlaying();
    // The rejection value is the plain `false`, not an Error, so callers cannot read a message
    // from it.
    await expect(played).rejects.toBe(false);
  });

  it('stops the stream before it when a new one starts', async () => {
    const { radio, audio } = setup();
    const stops = vi.spyOn(audio, 'stop');
    void radio.play('https://radio.example/one');
    // Checked between the two plays so that the single stop counted afterwards can only come from
    // the second one.
    expect(stops).not.toHaveBeenCalled();
    void radio.play('https://radio.example/two');
    expect(stops).toHaveBeenCalledTimes(1);
  });
});

describe('AuthData', () => {
  it('registers the account and writes its profile', async () => {
    TestBed.configureTestingModule({ providers: [provideMemoryPlatform()] });
    const user = await TestBed.inject(AuthData).registerUser(
      'Asha',
      'asha@example.com',
      'secret1',
      '98765',
    );
    expect(TestBed.inject(MemoryAuthentication).currentUser()?.email).toBe('asha@example.com');
    // Registration does not wait for the profile write, so this read relies on the in-memory
    // database holding the value by the time the account promise resolves.
    expect(TestBed.inject(MemoryRealtimeDatabase).value(`userProfile/${user.uid}`)).toEqual({
      email: 'asha@example.com',
      name: 'Asha',
      phone: '98765',
    });
  });
});

describe('swipe between segment tabs', () => {
  const tabs = ['today', 'series', 'overall'];
  // The numbers are dx and dy, with a negative dx for a move to the left. In the last row dx is
  // -60 but dy is 90, so the move counts as vertical and the tab stays.
  it.each([
    ['left swipe goes to the next', 'today', -80, 0, 'series'],
    ['right swipe goes to the previous', 'series', 80, 5, 'today'],
    ['the last tab stays on a left swipe', 'overall', -80, 0, 'overall'],
    ['a short move is no swipe', 'today', -20, 0, 'today'],
    ['a vertical move is no swipe', 'today', -60, 90, 'today'],
  ])('%s', (_case, current, dx, dy, expected) => {
    expect(swipedTab(tabs, current, dx, dy)).toBe(expected);
  });
});
