import { Observable, map } from 'rxjs';
import { RealtimeDatabase } from '../../platform';
import { shopPath } from './shop-paths';
import { ShopSettings } from './shop-records';

/**
 * A screen's own live copy of the event's shop settings. Every delivery writes each field
 * into `into` (a nested record reads as nothing); a field deleted later keeps its last value.
 * Emits `into` after each delivery; without a usable event id it never emits.
 */
export function followSettings(
  db: RealtimeDatabase,
  eventId: unknown,
  into: ShopSettings,
): Observable<ShopSettings> {
  const path = shopPath(eventId, 'settings');
  if (!path) return new Observable<ShopSettings>();
  return db.list<unknown>(path).pipe(
    map((entries) => {
      for (const { key, value } of entries) into[key] = isPlain(value) ? value : undefined;
      return into;
    }),
  );
}

function isPlain(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}
