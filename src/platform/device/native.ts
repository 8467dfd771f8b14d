/** The globals a native shell injects before the app's code runs. */
export interface ShellGlobals {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: { name: string } | null;
}

/**
 * True inside a native shell, false in a browser: Capacitor's own rule, read from the globals its
 * shell injects, so that a browser never loads Capacitor only to learn it is not in one.
 */
export function inNativeShell(globals: ShellGlobals = globalThis as ShellGlobals): boolean {
  const custom = globals.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return !!globals.androidBridge || !!globals.webkit?.messageHandlers?.bridge;
}

export async function isNativePlatform(): Promise<boolean> {
  return inNativeShell();
}
