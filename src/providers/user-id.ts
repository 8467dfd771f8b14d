/**
 * Whether a backend user id names a user: present and none of the placeholders the app or the
 * server may hold before or after a sign-in ("", "0", 0, "undefined").
 */
export function isUsableUserId(id: unknown): id is string | number {
  if (typeof id !== 'string' && typeof id !== 'number') return false;
  const text = String(id);
  return text !== '' && text !== '0' && text !== 'undefined';
}
