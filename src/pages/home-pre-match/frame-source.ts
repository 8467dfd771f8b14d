import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

export interface FrameRules {
  /** Hosts whose https pages may be framed. */
  readonly hosts: readonly string[];
  /** Whole addresses the app builds itself from its own API base; no setting enters them. */
  readonly own: readonly string[];
}

/**
 * The only place a frame address becomes trusted. An address from the settings frames only when
 * it is an https address of an allowed host; the app's own fixed pages frame as built. Anything
 * else gives null and no frame.
 */
export function frameSource(
  address: unknown,
  rules: FrameRules,
  sanitizer: DomSanitizer,
): SafeResourceUrl | null {
  if (typeof address !== 'string' || address === '') return null;
  if (!rules.own.includes(address) && !isAllowedHttps(address, rules.hosts)) return null;
  return sanitizer.bypassSecurityTrustResourceUrl(address);
}

function isAllowedHttps(address: string, hosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  // Credentials in the address could make a host look allowed to a reader; refuse them.
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  return hosts.includes(url.hostname.toLowerCase());
}
