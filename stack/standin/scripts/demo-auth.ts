/*
 * Draws an SVG avatar from the md5 field of a request, so the same digest gives the same picture.
 */
import { createHash } from 'node:crypto';
import { RawReply, ScriptTable } from '../types';

export const AVATAR_SCRIPT = '__local/avatar.php';

const PALETTE = [
  '#1e88e5',
  '#43a047',
  '#e53935',
  '#8e24aa',
  '#fb8c00',
  '#00897b',
  '#3949ab',
  '#d81b60',
];

/** A five-by-five mirrored pattern drawn from a digest, as public avatar services draw one. */
export function patternAvatar(digest: string): string {
  // Other input, even an empty string, is hashed first, so the digit lookups below find 32 hex
  // digits.
  const hex = /^[0-9a-f]{32}$/.test(digest)
    ? digest
    : createHash('md5').update(digest).digest('hex');
  // The first byte picks the colour: 1e is 30, and 30 % 8 gives #3949ab.
  const colour = PALETTE[parseInt(hex.slice(0, 2), 16) % PALETTE.length];
  const cells: string[] = [];
  for (let y = 0; y < 5; y++) {
    for (let x = 0; x < 3; x++) {
      if (parseInt(hex[y * 3 + x], 16) % 2 === 0) continue;
      // The Set draws the middle column once, as x and 4 - x are both 2.
      for (const col of new Set([x, 4 - x])) {
        cells.push(
          `<rect x="${10 + col * 16}" y="${10 + y * 16}" width="16" height="16" fill="${colour}"/>`,
        );
      }
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="200" height="200"><rect width="100" height="100" fill="#f0f0f0"/>${cells.join('')}</svg>`;
}

export const scripts: ScriptTable = {
  [AVATAR_SCRIPT]: (call) =>
    new RawReply('image/svg+xml', patternAvatar(String(call.body['md5'] ?? ''))),
};
