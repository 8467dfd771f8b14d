import { Provider, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '../app/app-settings';
import { AudioPlayer } from './device/audio-player';
import { AppExit, BackButton } from './device/back-button';
import { InAppBrowser, SystemBrowser } from './device/browsers';
import { Camera } from './device/camera';
import { CapacitorCamera } from './device/capacitor-camera';
import { CapacitorGeolocation } from './device/capacitor-geolocation';
import { CapacitorLocationPermission } from './device/capacitor-location-permission';
import { CapacitorNetworkStatus } from './device/capacitor-network-status';
import { CapacitorShareSheet } from './device/capacitor-share-sheet';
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
import { LocationPermission } from './device/location-permission';
import { MessageBox, WindowMessageBox } from './device/message-box';
import { NetworkStatus } from './device/network-status';
import { PositionGeofence } from './device/position-geofence';
import { ShareSheet } from './device/share-sheet';
import { Keyboard, SplashScreen, StatusBar } from './device/system-ui';
import { CapacitorSystemBrowser, WindowInAppBrowser } from './device/window-browsers';
import { Analytics } from './firebase/analytics';
import { Authentication } from './firebase/authentication';
import { FileStorage } from './firebase/file-storage';
import { FirebaseAnalytics } from './firebase/firebase-analytics';
import { FirebaseAuthentication } from './firebase/firebase-authentication';
import { FirebaseFileStorage } from './firebase/firebase-file-storage';
import { FirebaseRealtimeDatabase } from './firebase/firebase-realtime-database';
import { LocalFileStorage } from './firebase/local-file-storage';
import { RealtimeDatabase } from './firebase/realtime-database';
import { FacebookLogin } from './social/facebook-login';
import { GoogleSignIn } from './social/google-sign-in';
import { LocalFacebookLogin, LocalGoogleSignIn } from './social/local-social-login';
import { HostedFacebookLogin, HostedGoogleSignIn } from './social/hosted-social-login';
import { DeviceKeyValueStore } from './storage/device-key-value-store';
import { KeyValueStore } from './storage/key-value-store';

/** Binds one adapter per port, by the stack given in `APP_ENVIRONMENT`, for the root module. */
export function providePlatformAdapters(): Provider[] {
  return [
    { provide: KeyValueStore, useClass: DeviceKeyValueStore },
    { provide: RealtimeDatabase, useClass: FirebaseRealtimeDatabase },
    { provide: Authentication, useClass: FirebaseAuthentication },
    byStack(
      FileStorage,
      () => new LocalFileStorage(),
      () => new FirebaseFileStorage(),
    ),
    { provide: Analytics, useClass: FirebaseAnalytics },
    byStack(
      FacebookLogin,
      () => new LocalFacebookLogin(),
      () => new HostedFacebookLogin(),
    ),
    byStack(
      GoogleSignIn,
      () => new LocalGoogleSignIn(),
      () => new HostedGoogleSignIn(),
    ),
    { provide: Camera, useClass: CapacitorCamera },
    { provide: Geolocation, useClass: CapacitorGeolocation },
    { provide: Geofence, useClass: PositionGeofence },
    { provide: LocationPermission, useClass: CapacitorLocationPermission },
    { provide: DeviceSettings, useClass: LoggingDeviceSettings },
    { provide: NetworkStatus, useClass: CapacitorNetworkStatus },
    { provide: StatusBar, useClass: CapacitorStatusBar },
    { provide: SplashScreen, useClass: CapacitorSplashScreen },
    { provide: Keyboard, useClass: CapacitorKeyboard },
    { provide: ShareSheet, useClass: CapacitorShareSheet },
    { provide: BackButton, useClass: IonicBackButton },
    { provide: AppExit, useClass: CapacitorAppExit },
    { provide: MessageBox, useClass: WindowMessageBox },
    { provide: AudioPlayer, useClass: HtmlAudioPlayer },
    { provide: SystemBrowser, useClass: CapacitorSystemBrowser },
    { provide: InAppBrowser, useClass: WindowInAppBrowser },
  ];
}

function byStack<T>(port: abstract new () => T, local: () => T, hosted: () => T): Provider {
  return {
    provide: port,
    useFactory: () => (inject(APP_ENVIRONMENT).stack === 'local' ? local() : hosted()),
  };
}
