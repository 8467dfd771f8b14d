/*
 * Passes status bar, splash screen and keyboard calls on to their Capacitor plugins, and resolves
 * without doing anything in a browser. Each method checks the platform first and imports its
 * plugin only after that, so a browser never loads the plugin code. The classes keep no state, and
 * a plugin failure rejects the promise the caller holds.
 */
import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';
import { Keyboard, SplashScreen, StatusBar } from './system-ui';

/** Capacitor Status Bar; the browser has no status bar to style. */
@Injectable()
export class CapacitorStatusBar extends StatusBar {
  override async styleDefault(): Promise<void> {
    if (!(await isNativePlatform())) return;
    // Renamed on import because the plugin's export shares its name with the base class imported
    // above.
    const { StatusBar: StatusBarPlugin, Style } = await import('@capacitor/status-bar');
    await StatusBarPlugin.setStyle({ style: Style.Default });
  }

  override async setOverlaysWebView(overlay: boolean): Promise<void> {
    if (await isNativePlatform())
      await (await import('@capacitor/status-bar')).StatusBar.setOverlaysWebView({ overlay });
  }

  override async setBackgroundColor(color: string): Promise<void> {
    if (await isNativePlatform())
      await (await import('@capacitor/status-bar')).StatusBar.setBackgroundColor({ color });
  }
}

/** Capacitor Splash Screen; a browser shows none. */
@Injectable()
export class CapacitorSplashScreen extends SplashScreen {
  override async hide(): Promise<void> {
    if (await isNativePlatform())
      await (await import('@capacitor/splash-screen')).SplashScreen.hide();
  }
}

/** Capacitor Keyboard; the browser's keyboard has no scroll lock. */
@Injectable()
export class CapacitorKeyboard extends Keyboard {
  override async setScrollLock(locked: boolean): Promise<void> {
    if (await isNativePlatform())
      await (await import('@capacitor/keyboard')).Keyboard.setScroll({ isDisabled: locked });
  }
}
