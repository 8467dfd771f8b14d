import { pathParamValue } from './navigation.service';
import { SCREEN_TABLE, ScreenName } from './screen-table';

export interface ScreenAddress {
  name: ScreenName;
  /** The path parameters, decoded as the screen reads them. */
  params: Record<string, string>;
}

/** The screen whose address `path` (relative to the app's base) is, with its parameters. */
export function screenAddress(path: string): ScreenAddress | undefined {
  const parts = path.split(/[?#]/)[0].split('/').filter(Boolean);
  for (const { name, segment } of SCREEN_TABLE) {
    const pattern = segment.split('/');
    if (pattern.length !== parts.length) continue;
    if (!pattern.every((piece, i) => piece.startsWith(':') || piece === parts[i])) continue;
    const params: Record<string, string> = {};
    pattern.forEach((piece, i) => {
      if (piece.startsWith(':')) params[piece.slice(1)] = pathParam(parts[i]);
    });
    return { name, params };
  }
  return undefined;
}

/** Decoded as the router decodes a path part; a part that does not decode is kept as it is. */
function pathParam(part: string): string {
  try {
    return pathParamValue(decodeURIComponent(part));
  } catch {
    return pathParamValue(part);
  }
}
