import { Injectable } from '@angular/core';
import { Keyboard as KeyboardPlugin } from '@capacitor/keyboard';
import { SplashScreen as SplashScreenPlugin } from '@capacitor/splash-screen';
import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './native';
import { Keyboard, SplashScreen, StatusBar } from './system-ui';

/** Capacitor Status Bar; the browser has no status bar to style. */
@Injectable()
export class CapacitorStatusBar extends StatusBar {
  override async styleDefault(): Promise<void> {
    if (isNativePlatform()) await StatusBarPlugin.setStyle({ style: Style.Default });
  }

  override async setOverlaysWebView(overlay: boolean): Promise<void> {
    if (isNativePlatform()) await StatusBarPlugin.setOverlaysWebView({ overlay });
  }

  override async setBackgroundColor(color: string): Promise<void> {
    if (isNativePlatform()) await StatusBarPlugin.setBackgroundColor({ color });
  }
}

/** Capacitor Splash Screen; a browser shows none. */
@Injectable()
export class CapacitorSplashScreen extends SplashScreen {
  override async hide(): Promise<void> {
    if (isNativePlatform()) await SplashScreenPlugin.hide();
  }
}

/** Capacitor Keyboard; the browser's keyboard has no scroll lock. */
@Injectable()
export class CapacitorKeyboard extends Keyboard {
  override async setScrollLock(locked: boolean): Promise<void> {
    if (isNativePlatform()) await KeyboardPlugin.setScroll({ isDisabled: locked });
  }
}
