import { Injectable } from '@angular/core';
import { Geolocation as GeolocationPlugin, Position } from '@capacitor/geolocation';
import { Observable } from 'rxjs';
import { GeoPosition, Geolocation } from './geolocation';

const highAccuracy = { enableHighAccuracy: true, timeout: 30000, maximumAge: 0 };

/** Capacitor Geolocation (the browser's geolocation outside a native shell). */
@Injectable()
export class CapacitorGeolocation extends Geolocation {
  override async currentPosition(): Promise<GeoPosition> {
    return toGeoPosition(await GeolocationPlugin.getCurrentPosition(highAccuracy));
  }

  override watchPosition(): Observable<GeoPosition> {
    return new Observable<GeoPosition>((subscriber) => {
      let ended = false;
      const watch = GeolocationPlugin.watchPosition(highAccuracy, (position, error) => {
        if (error) subscriber.error(error);
        else if (position) subscriber.next(toGeoPosition(position));
      });
      watch.catch((error: unknown) => subscriber.error(error));
      return () => {
        if (ended) return;
        ended = true;
        void watch.then((id) => GeolocationPlugin.clearWatch({ id })).catch(() => undefined);
      };
    });
  }
}

function toGeoPosition(position: Position): GeoPosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracy };
}
