import { isJsonObject } from '../json';

/**
 * The Firebase uid named by an `Authorization: Bearer <ID token>` header, or null. The Auth
 * emulator issues unsigned tokens, so this only decodes the payload: it identifies the caller
 * for the stand-in's scripts and proves nothing.
 */
export function callerUid(authorization: string | undefined): string | null {
  const match = /^Bearer\s+([^\s]+)$/i.exec(authorization ?? '');
  const payloadPart = match?.[1].split('.')[1];
  if (!payloadPart) return null;
  try {
    const payload: unknown = JSON.parse(Buffer.from(payloadPart, 'base64url').toString('utf8'));
    if (!isJsonObject(payload)) return null;
    const uid = payload['user_id'] ?? payload['sub'];
    return typeof uid === 'string' && uid !== '' ? uid : null;
  } catch {
    return null;
  }
}
