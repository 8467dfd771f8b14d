/*
 * Answers the device position once or as a stream, from the Capacitor plugin in a native shell and
 * from navigator.geolocation elsewhere. Both sources get the same request options, and their
 * results pass through one conversion to the app's position type.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { GeoPosition, Geolocation } from './geolocation';
import { inNativeShell } from './native';

// The plugin loads on first use in a native shell only. Its proxy is never a promise's value:
// it answers every property, `then` too.
const plugin = () => import('@capacitor/geolocation');
/**
 * Times are in milliseconds: a fix may take up to 30 seconds, and a maximumAge of 0 rules out a
 * cached position.
 */
const highAccuracy = { enableHighAccuracy: true, timeout: 30000, maximumAge: 0 };

interface Located {
  coords: { latitude: number; longitude: number; accuracy: number };
}

/** Capacitor Geolocation in a native shell; the browser's geolocation elsewhere. */
@Injectable()
export class CapacitorGeolocation extends Geolocation {
  override async currentPosition(): Promise<GeoPosition> {
    if (!inNativeShell()) return toGeoPosition(await browserPosition());
    return toGeoPosition(await (await plugin()).Geolocation.getCurrentPosition(highAccuracy));
  }

  override watchPosition(): Observable<GeoPosition> {
    return inNativeShell() ? pluginWatch() : browserWatch();
  }
}

function pluginWatch(): Observable<GeoPosition> {
  return new Observable<GeoPosition>((subscriber) => {
    // Set on teardown, so positions that arrive before the plugin has cleared the watch are
    // dropped.
    let ended = false;
    const geolocation = plugin();
    const watch = geolocation.then((p) =>
      p.Geolocation.watchPosition(highAccuracy, (position, error) => {
        if (ended) return;
        if (error) subscriber.error(error);
        else if (position) subscriber.next(toGeoPosition(position));
      }),
    );
    // Covers a plugin that fails to load as well as a watch that cannot be started.
    watch.catch((error: unknown) => subscriber.error(error));
    return () => {
      if (ended) return;
      ended = true;
      // Unsubscribing can come before the watch id is known, so clearing waits for both promises.
      // If either failed there is nothing to clear, and the rejection is swallowed.
      void Promise.all([geolocation, watch])
        .then(([p, id]) => p.Geolocation.clearWatch({ id }))
        .catch(() => undefined);
    };
  });
}

function browserPosition(): Promise<Located> {
  return new Promise((resolve, reject) => {
    // Thrown inside the promise's executor, this becomes a rejection for the caller.
    if (!('geolocation' in navigator)) throw new Error('This browser cannot tell its position');
    navigator.geolocation.getCurrentPosition(resolve, reject, highAccuracy);
  });
}

function browserWatch(): Observable<GeoPosition> {
  return new Observable<GeoPosition>((subscriber) => {
    if (!('geolocation' in navigator)) {
      subscriber.error(new Error('This browser cannot tell its position'));
      return undefined;
    }
    const id = navigator.geolocation.watchPosition(
      (position) => subscriber.next(toGeoPosition(position)),
      (error) => subscriber.error(error),
      highAccuracy,
    );
    // Runs on unsubscribe and also after an error, so a failed watch is cleared too.
    return () => navigator.geolocation.clearWatch(id);
  });
}

function toGeoPosition(position: Located): GeoPosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracy };
}
