/*
 * Runs the worker registration on fake timers with a stub `register`, and checks when it comes,
 * for which builds, and that a refusal ends in the console.
 */
import { APP_FILES_CACHE_DELAY_MS, keepAppFilesCached } from './app-files-cache';

describe('keepAppFilesCached', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('registers the worker once the start has had its time, in production builds only', () => {
    const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
    keepAppFilesCached({ register }, false);
    // Both calls share one stub, so the single registration below shows that the development call
    // scheduled none.
    keepAppFilesCached({ register }, true);
    vi.advanceTimersByTime(APP_FILES_CACHE_DELAY_MS - 1);
    expect(register).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(register).toHaveBeenCalledExactlyOnceWith('ngsw-worker.js');
  });

  it('leaves a browser without workers alone, and only tells the console of a refusal', async () => {
    expect(() => keepAppFilesCached(undefined, true)).not.toThrow();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    keepAppFilesCached({ register: () => Promise.reject(new Error('insecure origin')) }, true);
    // The async form also lets promise callbacks run, so the rejection has reached the `catch`.
    await vi.advanceTimersByTimeAsync(APP_FILES_CACHE_DELAY_MS);
    expect(error).toHaveBeenCalledWith('The app files cache could not start', expect.any(Error));
    error.mockRestore();
  });
});
