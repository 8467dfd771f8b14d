import { Injectable, computed, inject, signal } from '@angular/core';
import { Subscription, filter } from 'rxjs';
import { StorageKeys } from './storage-keys';
import {
  AppExit,
  DeviceSettings,
  Geofence,
  GeofenceTransitionType,
  Geolocation,
  KeyValueStore,
  LocationPermission,
} from '../platform';
import { isOne, isZero } from './loose-flags';
import { MarquilApi } from './marquil-api';

/** The reply of `marquil/location_check.php`: the event's venue policy. */
export interface VenueCheck {
  force_allow?: unknown;
  geofence_check_enable?: unknown;
  allow_location?: unknown;
  venue_lat?: unknown[];
  venue_long?: unknown[];
  radius?: unknown[];
}

/** What the reply decides, in the order its fields are looked at. */
export type VenueDecision = 'at-venue' | 'fence' | 'not-at-venue';

export const VENUE_FENCE_ID = 'hydzvID1';

/** What keeps the check from the location, each with a device setting that mends it. */
export type VenueProblem = 'permission-denied' | 'location-off';

/**
 * Tells the user of a venue problem; `openSettings` is the user's way to mend it. Resolves once
 * shown. The app's UI binds it; this service shows nothing itself.
 */
export abstract class VenuePrompt {
  abstract show(problem: VenueProblem, openSettings: () => void): Promise<void>;
}

export function decideVenue(reply: VenueCheck): VenueDecision {
  if (isOne(reply.force_allow)) return 'at-venue';
  if (isOne(reply.geofence_check_enable)) return 'fence';
  if (isOne(reply.allow_location)) return 'at-venue';
  return 'not-at-venue';
}

/**
 * Whether the user counts as at the venue of the current event, the one thing the prediction
 * game reads of the location. Each home asks the server once (`begin`, then `check`); a reply
 * that asks for the fence has the permission and the location service diagnosed, with a prompt
 * for each problem, and one fence added. Every fence transition sets the one effective state at
 * once and is stored for later homes, also while another screen shows: the fence outlives the
 * screen, so its single subscription lives here and is replaced when the fence is added again.
 * Platform failures are written to the console and change nothing; a reply that never comes
 * leaves only the stored state.
 */
@Injectable({ providedIn: 'root' })
export class VenueCheckProvider {
  private readonly store = inject(KeyValueStore);
  private readonly game = inject(MarquilApi);
  private readonly permission = inject(LocationPermission);
  private readonly deviceSettings = inject(DeviceSettings);
  private readonly geofence = inject(Geofence);
  private readonly geolocation = inject(Geolocation);
  private readonly appExit = inject(AppExit);
  private readonly prompt = inject(VenuePrompt);

  /** What the reply or the latest transition says: 1 at the venue, 0 not; unset until then. */
  readonly in_venue = signal<number | undefined>(undefined);
  /** The stored state as the current home loaded it, moved by every transition since. */
  readonly storage_in_venue = signal<0 | 1>(0);
  readonly atVenue = computed(() => this.in_venue() === 1 || this.storage_in_venue() === 1);

  venue_latitude?: number;
  venue_longitude?: number;
  venue_radius?: number;

  private transitions?: Subscription;
  /** Replies meant for an earlier home are dropped. */
  private generation = 0;
  /** Counts fence transitions, so a stored state read before one is not applied after it. */
  private transitionsSeen = 0;

  /** A home was created: start from the stored state. */
  async begin(): Promise<void> {
    const generation = ++this.generation;
    this.in_venue.set(undefined);
    this.storage_in_venue.set(0);
    const seen = this.transitionsSeen;
    await this.store.ready();
    const stored = await this.store.get(StorageKeys.storage_in_venue).catch(() => null);
    if (generation === this.generation && seen === this.transitionsSeen)
      this.storage_in_venue.set(isOne(stored) ? 1 : 0);
  }

  /** Asks the server for the event's venue policy and applies it. */
  async check(eventId: string): Promise<void> {
    const generation = this.generation;
    const reply = await this.game.venuePolicy<VenueCheck>(eventId);
    if (!reply || generation !== this.generation) return;
    switch (decideVenue(reply)) {
      case 'at-venue':
        this.in_venue.set(1);
        return;
      case 'not-at-venue':
        this.in_venue.set(0);
        return;
      case 'fence': {
        const latitude = Number(reply.venue_lat?.[0]);
        const longitude = Number(reply.venue_long?.[0]);
        const radius = Number(reply.radius?.[0]);
        if (![latitude, longitude, radius].every(Number.isFinite)) {
          console.warn('The venue check asked for a fence but gave no usable venue', reply);
          return;
        }
        this.venue_latitude = latitude;
        this.venue_longitude = longitude;
        this.venue_radius = radius;
        await this.check_location_permission();
      }
    }
  }

  /** Game settings that switch the game off forget the stored venue; the open home keeps its own. */
  gameSettingsArrived(enabled: unknown): void {
    if (isZero(enabled)) {
      void this.store.set(StorageKeys.storage_in_venue, 0);
    }
  }

  /** Never asks for the permission: a user who was not asked yet plays only by the stored state. */
  async check_location_permission(): Promise<void> {
    let status;
    try {
      status = await this.permission.status();
    } catch (err) {
      console.error('The location permission could not be read', err);
      return;
    }
    if (status === 'denied') await this.doConfirm();
    else if (status === 'granted') await this.checkLocation();
  }

  async checkLocation(): Promise<void> {
    let on: boolean;
    try {
      on = await this.permission.servicesEnabled();
    } catch (err) {
      console.error('Whether location services are on could not be read', err);
      return;
    }
    if (!on) {
      await this.gpsoff();
      return;
    }
    try {
      await this.geofence.initialize();
    } catch (err) {
      console.error('The geofence service did not start', err);
      return;
    }
    await this.getPlaces(
      this.venue_latitude ?? 0,
      this.venue_longitude ?? 0,
      this.venue_radius ?? 0,
    );
  }

  async getPlaces(latitude: number, longitude: number, radius: number): Promise<void> {
    this.geolocation.currentPosition().catch((err: unknown) => console.error('No position', err));
    // Subscribe first: a device already inside reports its enter as the fence is added.
    this.transitions?.unsubscribe();
    this.transitions = this.geofence.transitions
      .pipe(filter((t) => t.fenceId === VENUE_FENCE_ID))
      .subscribe((transition) => {
        const inside = transition.transitionType === GeofenceTransitionType.Enter ? 1 : 0;
        this.transitionsSeen++;
        this.in_venue.set(transition.transitionType);
        this.storage_in_venue.set(inside);
        void this.store.set(StorageKeys.storage_in_venue, inside);
      });
    try {
      await this.geofence.addFence({ id: VENUE_FENCE_ID, latitude, longitude, radius });
      console.info('The venue fence is set');
    } catch (err) {
      console.error('The venue fence could not be set', err);
    }
  }

  doConfirm(): Promise<void> {
    return this.prompt.show('permission-denied', () =>
      this.openSettings(this.deviceSettings.openAppSettings()),
    );
  }

  gpsoff(): Promise<void> {
    return this.prompt.show('location-off', () =>
      this.openSettings(this.deviceSettings.openLocationSettings()),
    );
  }

  /** The app ends once the settings are open: it checks again when started anew. */
  private openSettings(opened: Promise<void>): void {
    void opened
      .then(() => this.appExit.exit())
      .catch((err: unknown) => console.error('The device settings did not open', err));
  }
}
