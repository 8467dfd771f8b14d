/** The device's status bar. Outside a native shell every call does nothing. */
export abstract class StatusBar {
  /** The platform's default text style. */
  abstract styleDefault(): Promise<void>;
  abstract setOverlaysWebView(overlay: boolean): Promise<void>;
  /** A `#rrggbb` colour. */
  abstract setBackgroundColor(color: string): Promise<void>;
}

/** The launch splash screen. */
export abstract class SplashScreen {
  abstract hide(): Promise<void>;
}

/** The soft keyboard. Outside a native shell every call does nothing. */
export abstract class Keyboard {
  /** Locked, the web view does not scroll to follow the focused input. */
  abstract setScrollLock(locked: boolean): Promise<void>;
}
