/** What the user reads when a screen's code could not be fetched. */
export const SCREEN_NOT_LOADED =
  'This screen could not be loaded. Please check your internet connection and try again.';

/**
 * Whether `error` is the browser's failure to fetch a module's code (offline, or a file the
 * server no longer has), in the words each engine uses.
 */
export function isCodeLoadFailure(error: unknown): boolean {
  return (
    error instanceof TypeError &&
    /dynamically imported module|importing a module script failed/i.test(error.message)
  );
}
