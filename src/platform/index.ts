export { providePlatformAdapters } from './providers';
export { KeyValueStore } from './storage/key-value-store';
export { SerialQueue } from './storage/serial-queue';
export type { StorageKey } from './storage/storage-key';
export { RealtimeDatabase } from './firebase/realtime-database';
export type { DatabaseEntry, ListQuery, ServerTimestamp } from './firebase/realtime-database';
export { Authentication } from './firebase/authentication';
export type { AuthProviderProfile, AuthUser, ProfileChanges } from './firebase/authentication';
export type { PlatformError } from './firebase/firebase-error';
export { FileStorage } from './firebase/file-storage';
export type { FileData } from './firebase/file-storage';
export { Analytics } from './firebase/analytics';
export { Camera } from './device/camera';
export type { PhotoOptions, PhotoSource } from './device/camera';
export { Geolocation } from './device/geolocation';
export type { GeoPosition } from './device/geolocation';
export { Geofence, GeofenceTransitionType } from './device/geofence';
export type { CircularFence, GeofenceTransition } from './device/geofence';
export { LocationPermission } from './device/location-permission';
export type { LocationPermissionStatus } from './device/location-permission';
export { DeviceSettings } from './device/device-settings';
export { NetworkStatus } from './device/network-status';
export { Keyboard, SplashScreen, StatusBar } from './device/system-ui';
export { ShareSheet } from './device/share-sheet';
export type { ShareContent } from './device/share-sheet';
export { AppExit, BackButton } from './device/back-button';
export type { BackButtonPress } from './device/back-button';
export { MessageBox } from './device/message-box';
export { AudioPlayer } from './device/audio-player';
export type { PlayOptions } from './device/audio-player';
export { InAppBrowser, SystemBrowser } from './device/browsers';
export type { InAppBrowserOptions, InAppBrowserSession } from './device/browsers';
export { FacebookLogin } from './social/facebook-login';
export type { FacebookLoginResult, FacebookProfile } from './social/facebook-login';
export { GoogleSignIn } from './social/google-sign-in';
export type { GoogleSignInResult } from './social/google-sign-in';
export { SocialLoginCode } from './social/social-login';
export type { SocialLoginError } from './social/social-login';
export { MapService } from './maps/interactive-map';
export type {
  InfoContent,
  InfoWindow,
  LatLng,
  MapMarker,
  MapOptions,
  MapStyleRule,
  MapView,
  MarkerPicture,
} from './maps/interactive-map';
export { whenIdle } from './when-idle';
export { NEXT_TASK, nextTask } from './next-task';
export { SyncStore } from './storage/sync-store';
export type { SyncStoreKey } from './storage/sync-store';
export { PageTransition } from './device/page-transition';
export type { SlideTransition } from './device/page-transition';
export {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  PopoverController,
  ToastController,
} from './overlays/overlay-controllers';
