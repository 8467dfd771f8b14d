/*
 * Exercises the browser side of the adapter with a mocked navigator.geolocation: a single position
 * request, and a watch followed through success, failure and unsubscribing. The tests call the
 * handlers the adapter passed in, playing the browser's part.
 */
import { CapacitorGeolocation } from './capacitor-geolocation';

type Success = (position: {
  coords: { latitude: number; longitude: number; accuracy: number };
}) => void;
type Failure = (error: { code: number; message: string }) => void;

describe('CapacitorGeolocation in a browser', () => {
  const coords = { latitude: 18.94, longitude: 72.83, accuracy: 12, altitude: null };
  let geolocation: {
    getCurrentPosition: ReturnType<typeof vi.fn>;
    watchPosition: ReturnType<typeof vi.fn>;
    clearWatch: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    // The watch id 7 is what clearWatch must later receive.
    geolocation = {
      getCurrentPosition: vi.fn(),
      watchPosition: vi.fn(() => 7),
      clearWatch: vi.fn(),
    };
    // Without configurable: true the property could not be deleted after each test or defined
    // again for the next one.
    Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  });
  afterEach(() => Reflect.deleteProperty(navigator, 'geolocation'));

  it("answers the browser's position, asked with high accuracy, and its failure", async () => {
    const adapter = new CapacitorGeolocation();
    // The coords also carry altitude: null. toEqual would fail if it were passed on, so the result
    // holds just the three fields.
    geolocation.getCurrentPosition.mockImplementationOnce((ok: Success) => ok({ coords }));
    await expect(adapter.currentPosition()).resolves.toEqual({
      latitude: 18.94,
      longitude: 72.83,
      accuracy: 12,
    });
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 30000,
      maximumAge: 0,
    });

    const denied = { code: 1, message: 'User denied Geolocation' };
    geolocation.getCurrentPosition.mockImplementationOnce((_ok: Success, fail: Failure) =>
      fail(denied),
    );
    await expect(adapter.currentPosition()).rejects.toBe(denied);
  });

  it('watches until unsubscribed, and ends the watch on an error', () => {
    const seen: unknown[] = [];
    const sub = new CapacitorGeolocation().watchPosition().subscribe({
      next: (p) => seen.push(p.latitude),
      error: (e: { code: number }) => seen.push(`error ${e.code}`),
    });
    const [ok, fail] = geolocation.watchPosition.mock.calls[0] as [Success, Failure];
    ok({ coords });
    fail({ code: 3, message: 'Timeout expired' });
    // The error has already ended the stream, so this second position must not be seen.
    ok({ coords });
    sub.unsubscribe();
    expect(seen).toEqual([18.94, 'error 3']);
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });
});
