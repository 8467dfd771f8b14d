import { JsonValue } from '../../json';
import { RawReply, ScriptTable } from '../types';

// The map services of the layout showcase, as the local stack draws them: static map pictures
// of any requested size, and driving routes as a line between two points.

export const STATIC_MAP_SCRIPT = '__local/maps/api/staticmap';
export const ROUTE_SCRIPT = '__local/maps/route';

/** The service's own limit on each side of a picture, in points. */
const MAX_SIDE = 640;
/** Farther apart than this, in km, the demo knows no road between two points. */
const MAX_ROUTE_KM = 3000;

export interface LatLng {
  lat: number;
  lng: number;
}

/** "lat,lng" as two finite numbers within the globe, or nothing. */
export function parseLatLng(text: unknown): LatLng | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(',');
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return undefined;
  const [lat, lng] = parts.map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return undefined;
  return { lat, lng };
}

export interface StaticMapQuery {
  center?: string;
  size?: string;
  scale?: string;
  markers?: string;
}

/** An SVG street picture around the centre, `size` points large at `scale` pixels per point. */
export function staticMapPicture(query: StaticMapQuery): { status: number; svg: string } {
  const size = /^(\d{1,4})x(\d{1,4})$/.exec(query.size ?? '');
  const centre = parseLatLng(query.center);
  if (!size || !centre) return { status: 400, svg: errorPicture() };
  const width = Math.min(MAX_SIDE, Math.max(1, Number(size[1])));
  const height = Math.min(MAX_SIDE, Math.max(1, Number(size[2])));
  const scale = query.scale === '2' ? 2 : 1;
  const seed = Math.abs(Math.round(centre.lat * 1e4) * 31 + Math.round(centre.lng * 1e4));
  const angle = (seed % 40) - 20;
  const spacing = 46 + (seed % 23);
  const roads: string[] = [];
  const reach = Math.max(width, height) * 1.5;
  for (let offset = -reach; offset <= reach; offset += spacing) {
    const major = Math.round(offset / spacing) % 3 === 0;
    roads.push(
      `<line x1="${offset}" y1="${-reach}" x2="${offset}" y2="${reach}" stroke="${major ? '#ffd27f' : '#ffffff'}" stroke-width="${major ? 7 : 4}"/>`,
      `<line x1="${-reach}" y1="${offset * 0.8}" x2="${reach}" y2="${offset * 0.8}" stroke="#ffffff" stroke-width="4"/>`,
    );
  }
  const cx = width / 2;
  const cy = height / 2;
  const park = `<rect x="${cx + spacing * 0.3}" y="${cy - spacing * 0.9}" width="${spacing * 1.2}" height="${spacing * 0.9}" rx="6" fill="#bae5a6"/>`;
  const river = `<path d="M${-10} ${height * 0.78} C ${width * 0.3} ${height * 0.62}, ${width * 0.6} ${height * 1.02}, ${width + 10} ${height * 0.84}" stroke="#a0daf2" stroke-width="${Math.max(14, height * 0.12)}" fill="none"/>`;
  const marker = query.markers?.includes('color:')
    ? `<g transform="translate(${cx} ${cy})"><path d="M0 0 C -4 -9 -11 -13 -11 -21 A 11 11 0 1 1 11 -21 C 11 -13 4 -9 0 0 Z" fill="#e53935" stroke="#b71c1c" stroke-width="1"/><circle cy="-21" r="4" fill="#7f0000"/></g>`
    : '';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#f2efe9"/>` +
    `<g transform="rotate(${angle} ${cx} ${cy})">${roads.join('')}</g>${park}${river}${marker}</svg>`;
  return { status: 200, svg };
}

function errorPicture(): string {
  return '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="50"><rect width="100" height="50" fill="#eeeeee"/></svg>';
}

/** Great-circle distance in km. */
function distanceKm(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * A driving route as the directions service answers it: "OK" with a path that turns at street
 * corners, "INVALID_REQUEST" for a bad point, "ZERO_RESULTS" for points too far apart.
 */
export function drivingRoute(
  origin: unknown,
  destination: unknown,
): { status: string; path?: number[][] } {
  const from = parseLatLng(origin);
  const to = parseLatLng(destination);
  if (!from || !to) return { status: 'INVALID_REQUEST' };
  if (distanceKm(from, to) > MAX_ROUTE_KM) return { status: 'ZERO_RESULTS' };
  const midLat = from.lat + (to.lat - from.lat) * 0.45;
  const path = [
    [from.lat, from.lng],
    [midLat, from.lng],
    [midLat, from.lng + (to.lng - from.lng) * 0.7],
    [to.lat, from.lng + (to.lng - from.lng) * 0.7],
    [to.lat, to.lng],
  ].map(([lat, lng]) => [round(lat), round(lng)]);
  return { status: 'OK', path };
}

function round(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}

export const scripts: ScriptTable = {
  [STATIC_MAP_SCRIPT]: (call) => {
    const picture = staticMapPicture(call.body as StaticMapQuery);
    return new RawReply('image/svg+xml', picture.svg, picture.status);
  },
  [ROUTE_SCRIPT]: (call) =>
    drivingRoute(call.body['origin'], call.body['destination']) as JsonValue,
};
