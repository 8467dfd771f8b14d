/*
 * Builds the provider list that ties each platform port to its implementation. Code elsewhere
 * injects the port's class and does not name an adapter, so swapping one means changing its entry
 * here or in the stack's list. Entries come in two forms: `useClass`, where Angular makes the
 * adapter when the port is first injected, and `lazyPort`, which takes the port, a function that
 * fetches the adapter and a record of method names. Some `useClass` adapters defer work
 * themselves: `MapService` gives a `LazyMapService`, which imports a map library at the first
 * `createMap`.
 */
import { Provider } from '@angular/core';
import { AudioPlayer } from './device/audio-player';
import { AppExit, BackButton } from './device/back-button';
import { InAppBrowser, SystemBrowser } from './device/browsers';
import { Camera } from './device/camera';
import { platformCamera } from './device/platform-camera';
import { CapacitorGeolocation } from './device/capacitor-geolocation';
import { CapacitorNetworkStatus } from './device/capacitor-network-status';
import {
  CapacitorKeyboard,
  CapacitorSplashScreen,
  CapacitorStatusBar,
} from './device/capacitor-system-ui';
import { DeviceSettings, LoggingDeviceSettings } from './device/device-settings';
import { Geofence } from './device/geofence';
import { Geolocation } from './device/geolocation';
import { HtmlAudioPlayer } from './device/html-audio-player';
import { CapacitorAppExit, IonicBackButton } from './device/ionic-back-button';
import { LazyGeofence } from './device/lazy-geofence';
import { LocationPermission } from './device/location-permission';
import { MessageBox, WindowMessageBox } from './device/message-box';
import { NetworkStatus } from './device/network-status';
import { ShareSheet } from './device/share-sheet';
import { Keyboard, SplashScreen, StatusBar } from './device/system-ui';
import { CapacitorSystemBrowser, WindowInAppBrowser } from './device/window-browsers';
import { Analytics } from './firebase/analytics';
import { Authentication } from './firebase/authentication';
import { FirebaseAuthentication } from './firebase/firebase-authentication';
import { FirebaseRealtimeDatabase } from './firebase/firebase-realtime-database';
import { RealtimeDatabase } from './firebase/realtime-database';
import { FileStorage } from './firebase/file-storage';
import { MapService } from './maps/interactive-map';
import { LazyMapService } from './maps/lazy-map-service';
import { DeviceKeyValueStore } from './storage/device-key-value-store';
import { KeyValueStore } from './storage/key-value-store';
import { SyncStore, WebSyncStore } from './storage/sync-store';
import { PageTransition, WebPageTransition } from './device/page-transition';
import { lazyPort } from './lazy-adapter';
import { STACK_ADAPTERS } from './stack-adapters';

/**
 * Binds one adapter per port for the root module; the adapters that differ between the hosted
 * project and the local stack come from the build's `stack-adapters` file. The adapters of ports
 * the start does not use load with their first call (`lazyPort`, `LazyGeofence`).
 */
export function providePlatformAdapters(stackAdapters: Provider[] = STACK_ADAPTERS): Provider[] {
  // Order matters where a token appears twice, because Angular lets the later provider win.
  // `stackAdapters` can therefore replace the four ports bound above it, storage and
  // authentication among them, but an entry in it for a port bound further down, such as `Camera`,
  // would be overridden. The record given to `lazyPort` lists the port's methods by name, as in
  // `upload`, `downloadUrl` and `delete` for `FileStorage`, so a method added to such a port needs
  // its name added here too. Each injector makes its own single instance per entry, which is what
  // lets `LazyMapService` reuse its loaded adapter between maps.
  return [
    { provide: KeyValueStore, useClass: DeviceKeyValueStore },
    { provide: RealtimeDatabase, useClass: FirebaseRealtimeDatabase },
    { provide: Authentication, useClass: FirebaseAuthentication },
    // The local stack runs the Storage emulator protocol, so one adapter serves both.
    lazyPort(
      FileStorage,
      () => import('./firebase/firebase-file-storage').then((m) => m.FirebaseFileStorage),
      { upload: true, downloadUrl: true, delete: true },
    ),
    ...stackAdapters,
    lazyPort(
      Analytics,
      () => import('./firebase/firebase-analytics').then((m) => m.FirebaseAnalytics),
      { logEvent: true },
    ),
    lazyPort(Camera, platformCamera, { takePhoto: true }),
    { provide: Geolocation, useClass: CapacitorGeolocation },
    { provide: Geofence, useClass: LazyGeofence },
    lazyPort(
      LocationPermission,
      () =>
        import('./device/capacitor-location-permission').then((m) => m.CapacitorLocationPermission),
      { status: true, request: true, servicesEnabled: true },
    ),
    { provide: DeviceSettings, useClass: LoggingDeviceSettings },
    { provide: NetworkStatus, useClass: CapacitorNetworkStatus },
    { provide: StatusBar, useClass: CapacitorStatusBar },
    { provide: SplashScreen, useClass: CapacitorSplashScreen },
    { provide: Keyboard, useClass: CapacitorKeyboard },
    lazyPort(
      ShareSheet,
      () => import('./device/capacitor-share-sheet').then((m) => m.CapacitorShareSheet),
      { share: true },
    ),
    { provide: BackButton, useClass: IonicBackButton },
    { provide: AppExit, useClass: CapacitorAppExit },
    { provide: MessageBox, useClass: WindowMessageBox },
    { provide: AudioPlayer, useClass: HtmlAudioPlayer },
    { provide: SystemBrowser, useClass: CapacitorSystemBrowser },
    { provide: InAppBrowser, useClass: WindowInAppBrowser },
    { provide: MapService, useClass: LazyMapService },
    { provide: SyncStore, useClass: WebSyncStore },
    { provide: PageTransition, useClass: WebPageTransition },
  ];
}
