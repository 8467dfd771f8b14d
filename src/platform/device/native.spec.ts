/*
 * Checks the shell test against hand-made globals, passed as an argument so that the real
 * globalThis stays untouched.
 */
import { ShellGlobals, inNativeShell } from './native';

describe('inNativeShell', () => {
  // The last case has an Android bridge too, yet gives false: a custom platform's name is decided
  // on before the bridges are looked at.
  it.each<[string, ShellGlobals, boolean]>([
    ['a browser', {}, false],
    ['the Android bridge', { androidBridge: {} }, true],
    ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ["Safari's message handlers without the bridge", { webkit: { messageHandlers: {} } }, false],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    [
      'a custom platform named web',
      { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      false,
    ],
  ])('%s', (_case, globals, native) => {
    expect(inNativeShell(globals)).toBe(native);
  });
});
