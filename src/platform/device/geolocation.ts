import { Observable } from 'rxjs';

export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
}

/** The device position, always asked for with high accuracy. Failures reject or error. */
export abstract class Geolocation {
  abstract currentPosition(): Promise<GeoPosition>;
  /** Every new position while subscribed; unsubscribing stops the watch. */
  abstract watchPosition(): Observable<GeoPosition>;
}
