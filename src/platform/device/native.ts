/**
 * True inside a native shell, false in a browser. Capacitor loads with the first call, beside
 * the start of the app rather than in its start code, as every plugin does.
 */
export async function isNativePlatform(): Promise<boolean> {
  const { Capacitor } = await import('@capacitor/core');
  return Capacitor.isNativePlatform();
}
