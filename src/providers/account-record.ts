import { AuthUser } from '../platform';

/** `accounts/<uid>`: the profile that the menu header, the profile screen and the photo service read. */
export interface AccountRecord {
  userId: string;
  name: string;
  display_name: string;
  provider: 'Zarvinta' | 'Facebook' | 'Google';
  img: string;
  email?: string | null;
  points: string;
  dateCreated: string;
  phone?: string;
}

export const DEFAULT_PROFILE_IMAGE = 'assets/images/profile.png';

export const FACEBOOK_PROVIDER = 'facebook.com';
export const GOOGLE_PROVIDER = 'google.com';

export function providerName(
  providerId: string | undefined,
): AccountRecord['provider'] | undefined {
  if (providerId === 'password') return 'Zarvinta';
  if (providerId === FACEBOOK_PROVIDER) return 'Facebook';
  if (providerId === GOOGLE_PROVIDER) return 'Google';
  return undefined;
}

/** The record of an e-mail and password account: 100 points to start with. */
export function passwordAccountRecord(
  uid: string,
  details: { name: string; email: string; phone: string },
  now = new Date(),
): AccountRecord {
  return {
    userId: uid,
    name: details.name,
    display_name: details.name,
    provider: 'Zarvinta',
    img: DEFAULT_PROFILE_IMAGE,
    phone: details.phone,
    email: details.email,
    points: '100',
    dateCreated: now.toString(),
  };
}

/** The record of a Facebook or Google user, from the provider's profile; none for other users. */
export function socialAccountRecord(user: AuthUser, now = new Date()): AccountRecord | undefined {
  const profile = user.providerData[0];
  const provider = providerName(profile?.providerId);
  if (provider !== 'Facebook' && provider !== 'Google') return undefined;
  const name = profile?.displayName || user.displayName || 'Zarvinta';
  return {
    userId: user.uid,
    name,
    provider,
    img: profile?.photoURL || user.photoURL || DEFAULT_PROFILE_IMAGE,
    email: user.email,
    points: '0',
    display_name: name,
    dateCreated: now.toString(),
  };
}
