/** A failure of a Firebase service as the app sees it: the SDK's code (`auth/...`) and text. */
export interface PlatformError {
  code: string;
  message: string;
}

export function toPlatformError(error: unknown, fallbackCode: string): PlatformError {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return {
      code: typeof code === 'string' ? code : fallbackCode,
      message: typeof message === 'string' ? message : String(error),
    };
  }
  return { code: fallbackCode, message: String(error) };
}
