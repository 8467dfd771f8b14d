/*
 * Gathers the test doubles behind one import and binds them to the platform's ports for Angular's
 * injector. A table pairs each port with its double, and the provider function turns every pair
 * into two providers that lead to the same instance. Code under test asks for the port, while the
 * test asks for the double's class to set answers or read what was recorded. The overlay fakes are
 * exported here but are not in the table, so a test that needs them adds `provideOverlayFakes()`
 * as well.
 */
import { Provider } from '@angular/core';
import { Analytics } from '../firebase/analytics';
import { Authentication } from '../firebase/authentication';
import { FileStorage } from '../firebase/file-storage';
import { RealtimeDatabase } from '../firebase/realtime-database';
import { AudioPlayer } from '../device/audio-player';
import { AppExit, BackButton } from '../device/back-button';
import { InAppBrowser, SystemBrowser } from '../device/browsers';
import { Camera } from '../device/camera';
import { DeviceSettings } from '../device/device-settings';
import { Geofence } from '../device/geofence';
import { Geolocation } from '../device/geolocation';
import { LocationPermission } from '../device/location-permission';
import { MessageBox } from '../device/message-box';
import { MapService } from '../maps/interactive-map';
import { NetworkStatus } from '../device/network-status';
import { ShareSheet } from '../device/share-sheet';
import { Keyboard, SplashScreen, StatusBar } from '../device/system-ui';
import { FacebookLogin } from '../social/facebook-login';
import { GoogleSignIn } from '../social/google-sign-in';
import { KeyValueStore } from '../storage/key-value-store';
import { SyncStore } from '../storage/sync-store';
import { PageTransition } from '../device/page-transition';
import {
  FakeAnalytics,
  FakeAppExit,
  FakeAudioPlayer,
  FakeBackButton,
  FakeCamera,
  FakeDeviceSettings,
  FakeGeofence,
  FakeGeolocation,
  FakeInAppBrowser,
  FakeKeyboard,
  FakeLocationPermission,
  FakeMessageBox,
  FakeNetworkStatus,
  FakePageTransition,
  MemorySyncStore,
  FakeShareSheet,
  FakeSplashScreen,
  FakeStatusBar,
  FakeSystemBrowser,
} from './fake-devices';
import { FakeMapService } from './fake-map';
import { FakeFacebookLogin, FakeGoogleSignIn } from './fake-social';
import { MemoryAuthentication } from './memory-authentication';
import { MemoryFileStorage } from './memory-file-storage';
import { MemoryKeyValueStore } from './memory-key-value-store';
import { MemoryRealtimeDatabase } from './memory-realtime-database';

export * from './call-queue';
export * from './fake-devices';
export * from './fake-map';
export * from './fake-overlays';
export * from './fake-social';
export * from './memory-authentication';
export * from './memory-file-storage';
export * from './memory-key-value-store';
export * from './memory-realtime-database';

/**
 * A new port needs a row here to be covered by `provideMemoryPlatform`. The port is typed
 * `unknown` because it serves only as an injection token, so the compiler does not check that a
 * fake fits the port beside it: a mismatched pair would compile and show up only when a test runs.
 * The fake must be a class that can be constructed without arguments.
 */
const fakes: Array<[port: unknown, fake: new () => unknown]> = [
  [KeyValueStore, MemoryKeyValueStore],
  [RealtimeDatabase, MemoryRealtimeDatabase],
  [Authentication, MemoryAuthentication],
  [FileStorage, MemoryFileStorage],
  [Analytics, FakeAnalytics],
  [FacebookLogin, FakeFacebookLogin],
  [GoogleSignIn, FakeGoogleSignIn],
  [Camera, FakeCamera],
  [Geolocation, FakeGeolocation],
  [Geofence, FakeGeofence],
  [LocationPermission, FakeLocationPermission],
  [DeviceSettings, FakeDeviceSettings],
  [NetworkStatus, FakeNetworkStatus],
  [StatusBar, FakeStatusBar],
  [SplashScreen, FakeSplashScreen],
  [Keyboard, FakeKeyboard],
  [ShareSheet, FakeShareSheet],
  [BackButton, FakeBackButton],
  [AppExit, FakeAppExit],
  [MessageBox, FakeMessageBox],
  [AudioPlayer, FakeAudioPlayer],
  [SystemBrowser, FakeSystemBrowser],
  [InAppBrowser, FakeInAppBrowser],
  [MapService, FakeMapService],
  [SyncStore, MemorySyncStore],
  [PageTransition, FakePageTransition],
];

/**
 * Every port bound to its memory fake. Each fake is also provided by its own class, so a test
 * injects `MemoryRealtimeDatabase` (say) to drive what the code under test sees.
 */
export function provideMemoryPlatform(): Provider[] {
  // `useExisting` makes the port an alias of the fake. With `useClass` the injector would build a
  // second instance, and what a test set on the fake would never reach the code under test. One
  // pair yields two providers, so the 26 rows give 52.
  return fakes.flatMap(([port, fake]) => [fake, { provide: port, useExisting: fake }]);
}
