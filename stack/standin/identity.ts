import { LOCAL_PROJECT_ID } from '../config';
import { isJsonObject } from '../json';

const ISSUER = `https://securetoken.google.com/${LOCAL_PROJECT_ID}`;

/**
 * The Firebase uid of an `Authorization: Bearer <ID token>` header, or null when the token is
 * missing or not one the local Auth emulator issued for this project and still valid. The
 * emulator does not sign its tokens, so the claims are what the check can go by: issuer,
 * audience, expiry and subject, as a server checks them after the signature.
 */
export function callerUid(authorization: string | undefined, now = Date.now()): string | null {
  const match = /^Bearer\s+([^\s]+)$/i.exec(authorization ?? '');
  const payloadPart = match?.[1].split('.')[1];
  if (!payloadPart) return null;
  try {
    const payload: unknown = JSON.parse(Buffer.from(payloadPart, 'base64url').toString('utf8'));
    if (!isJsonObject(payload)) return null;
    const { iss, aud, exp, sub } = payload;
    if (iss !== ISSUER || aud !== LOCAL_PROJECT_ID) return null;
    if (typeof exp !== 'number' || exp * 1000 <= now) return null;
    const uid = payload['user_id'] ?? sub;
    return typeof uid === 'string' && uid !== '' && uid === sub ? uid : null;
  } catch {
    return null;
  }
}
