import { Injectable, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '../../providers/app-settings';

export interface StaticMapRequest {
  lat: unknown;
  lng: unknown;
  /** "300x150" on the City Guide detail, "400x300" on the map list. */
  size: string;
  /** A red marker without label at the centre. */
  marker?: boolean;
}

const STATIC_MAP_PATH = '/maps/api/staticmap';

/**
 * The address of a static map picture: centre, zoom 15, scale 2, the size, road map, png,
 * visual refresh, then the marker when asked and the key only when one is given. No position
 * (a record not yet delivered, a place without `lat`/`lng`) gives no address.
 */
export function staticMapUrl(
  base: string,
  request: StaticMapRequest,
  key?: string,
): string | undefined {
  const lat = coordinate(request.lat);
  const lng = coordinate(request.lng);
  if (lat === undefined || lng === undefined) return undefined;
  const params = new URLSearchParams({
    center: `${lat},${lng}`,
    zoom: '15',
    scale: '2',
    size: request.size,
    maptype: 'roadmap',
    format: 'png',
    visual_refresh: 'true',
  });
  if (request.marker) params.append('markers', `color:0xff0000|label:|${lat},${lng}`);
  if (key) params.append('key', key);
  return `${base.replace(/\/+$/, '')}${STATIC_MAP_PATH}?${params.toString()}`;
}

function coordinate(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return value.trim();
  return undefined;
}

/** Static map addresses with the deployment's base and key. */
@Injectable({ providedIn: 'root' })
export class StaticMaps {
  private readonly settings = inject(APP_ENVIRONMENT).maps;

  url(request: StaticMapRequest): string | undefined {
    return staticMapUrl(this.settings.staticMapBase, request, this.settings.staticMapKey);
  }
}
