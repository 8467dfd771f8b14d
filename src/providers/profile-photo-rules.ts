const NAME_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const PHOTO_NAME = /^[A-Za-z0-9]{8}\.jpg$/;

/** A new photo name: 8 letters or digits, each drawn alike, then ".jpg". */
export function generateFilename(random: () => number = Math.random): string {
  let name = '';
  for (let i = 0; i < 8; i++) {
    name += NAME_CHARACTERS.charAt(Math.floor(random() * NAME_CHARACTERS.length));
  }
  return `${name}.jpg`;
}

/** The folder of a user's profile photos. */
export function photoPath(uid: string, name: string): string {
  return `images/${uid}/${name}`;
}

/**
 * The stored path a download address names, when it is one of `uid`'s own photos
 * (`images/<uid>/<8 letters or digits>.jpg`); null for any other address (the default picture,
 * a social provider's photo, another user's file, a crafted path).
 */
export function ownPhotoPath(address: unknown, uid: string | null | undefined): string | null {
  if (typeof address !== 'string' || !uid) return null;
  const start = address.indexOf('/o/');
  const end = address.lastIndexOf('?');
  if (start < 0 || end < start) return null;
  let path: string;
  try {
    path = decodeURIComponent(address.slice(start + 3, end));
  } catch {
    return null;
  }
  const parts = path.split('/');
  if (parts.length !== 3 || parts[0] !== 'images' || parts[1] !== uid) return null;
  return PHOTO_NAME.test(parts[2]) ? path : null;
}

/** The bytes of a base64 `data:` address, typed with its media type. */
export function imgURItoBlob(dataURI: string): Blob {
  const comma = dataURI.indexOf(',');
  const header = dataURI.slice(0, comma);
  const type = header.slice('data:'.length).split(';')[0];
  const binary = atob(dataURI.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}
