/** A made-up person the local sign-in offers; never shown outside the local stack. */
export interface DemoIdentity {
  /** Names the person's provider user ids. */
  id: string;
  name: string;
  firstName: string;
  mailbox: string;
}

export type DemoProvider = 'google' | 'facebook';

export const demoIdentities: readonly DemoIdentity[] = [
  { id: 'demo-fan-asha', name: 'Asha Verma', firstName: 'Asha', mailbox: 'asha.verma' },
  { id: 'demo-fan-rohan', name: 'Rohan Iyer', firstName: 'Rohan', mailbox: 'rohan.iyer' },
  { id: 'demo-fan-meera', name: 'Meera Nair', firstName: 'Meera', mailbox: 'meera.nair' },
];

/**
 * One address per provider: Firebase keeps one account per address, so a shared one would
 * refuse the second provider's sign-in (`auth/account-exists-with-different-credential`).
 */
export function demoEmail(person: DemoIdentity, provider: DemoProvider): string {
  return `${person.mailbox}.${provider}@example.com`;
}

export function demoUserId(person: DemoIdentity, provider: DemoProvider): string {
  return `${provider}-${person.id}`;
}

/** An unsigned ID token as the Auth emulator takes it: the JSON claims themselves. */
export function demoGoogleIdToken(person: DemoIdentity): string {
  return JSON.stringify({
    sub: demoUserId(person, 'google'),
    email: demoEmail(person, 'google'),
    email_verified: true,
    name: person.name,
  });
}

/** The Auth emulator takes a Facebook access token of the same JSON-claims form. */
export function demoFacebookAccessToken(person: DemoIdentity): string {
  return JSON.stringify({
    sub: demoUserId(person, 'facebook'),
    email: demoEmail(person, 'facebook'),
    name: person.name,
  });
}
