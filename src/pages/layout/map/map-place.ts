import { inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { DatabaseEntry, RealtimeDatabase } from '../../../platform';
import { validKey } from '../demo-catalogue';

/** One child of `/map`; its key is the place id. */
export interface MapPlace {
  name?: string;
  image?: string;
  description?: string;
  openDate?: string;
  rating?: number | string;
  lat?: number;
  lng?: number;
  address?: string;
  phone?: string;
  email?: string;
  web?: string;
  amenities?: string;
}

/** Every place, live, in key order. Call in an injection context. */
export function mapPlaces(): Observable<DatabaseEntry<MapPlace>[]> {
  return inject(RealtimeDatabase).list<MapPlace>('/map');
}

/** One place, live; no usable id delivers an empty place at once. Call in an injection context. */
export function mapPlace(mapId: unknown): Observable<MapPlace | null> {
  const db = inject(RealtimeDatabase);
  const key = validKey(mapId);
  return key === undefined ? of(null) : db.object<MapPlace>(`/map/${key}`);
}
