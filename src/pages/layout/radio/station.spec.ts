/*
 * Checks that web addresses and paths resolved against a web base play, while other schemes, empty
 * and missing values do not.
 */
import { playableStream } from './station';

describe('which streams play', () => {
  it.each([
    ['https://radio.example/live', true],
    ['/app/radio/stadium-fm.wav', true],
    ['javascript:alert(1)', false],
    ['data:audio/wav;base64,AAAA', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (url, expected) => {
    expect(playableStream(url, 'http://127.0.0.1:8100/')).toBe(expected);
  });
});
