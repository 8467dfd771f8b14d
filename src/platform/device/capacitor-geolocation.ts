import { Injectable } from '@angular/core';
import type { Position } from '@capacitor/geolocation';
import { Observable } from 'rxjs';
import { GeoPosition, Geolocation } from './geolocation';

// The plugin loads on first use, off the start code. Its proxy is never a promise's value:
// it answers every property, `then` too.
const plugin = () => import('@capacitor/geolocation');
const highAccuracy = { enableHighAccuracy: true, timeout: 30000, maximumAge: 0 };

/** Capacitor Geolocation (the browser's geolocation outside a native shell). */
@Injectable()
export class CapacitorGeolocation extends Geolocation {
  override async currentPosition(): Promise<GeoPosition> {
    return toGeoPosition(await (await plugin()).Geolocation.getCurrentPosition(highAccuracy));
  }

  override watchPosition(): Observable<GeoPosition> {
    return new Observable<GeoPosition>((subscriber) => {
      let ended = false;
      const geolocation = plugin();
      const watch = geolocation.then((p) =>
        p.Geolocation.watchPosition(highAccuracy, (position, error) => {
          if (ended) return;
          if (error) subscriber.error(error);
          else if (position) subscriber.next(toGeoPosition(position));
        }),
      );
      watch.catch((error: unknown) => subscriber.error(error));
      return () => {
        if (ended) return;
        ended = true;
        void Promise.all([geolocation, watch])
          .then(([p, id]) => p.Geolocation.clearWatch({ id }))
          .catch(() => undefined);
      };
    });
  }
}

function toGeoPosition(position: Position): GeoPosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracy };
}
