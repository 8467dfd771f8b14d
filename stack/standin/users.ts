/** Which Firebase uid each backend user belongs to, as the sign-in scripts learn it. */
const uidByUser = new Map<string, string>();

export function linkUser(uid: string, zvUserId: string | number): void {
  uidByUser.set(String(zvUserId), uid);
}

export function uidOf(zvUserId: string | number): string | undefined {
  return uidByUser.get(String(zvUserId));
}
