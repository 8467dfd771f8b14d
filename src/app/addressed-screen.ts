import { LoadChildren } from '@angular/router';
import { EMPTY_PATH_PARAM } from '../providers/navigation/navigation.service';
import { SCREEN_TABLE, ScreenName } from '../providers/navigation/screen-table';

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

function pathParam(part: string): string {
  if (part === EMPTY_PATH_PARAM) return '';
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/**
 * Opened at a screen's address, the screen's code is asked for now, while the framework starts:
 * the router asks for the same files once it runs, and finds them fetched or on their way. The
 * router reports a failure; here it is only ignored.
 */
export function loadAddressedScreen(
  loaders: Partial<Record<ScreenName, LoadChildren>>,
  path: string,
): void {
  const name = screenAddress(path)?.name;
  const loaded = name ? loaders[name]?.() : undefined;
  if (loaded instanceof Promise) loaded.catch(() => undefined);
}

/** The address below the document's base, as the router reads it. */
export function addressPath(): string {
  const base = new URL(document.baseURI).pathname;
  const path = location.pathname;
  return path.startsWith(base) ? path.slice(base.length) : path;
}
