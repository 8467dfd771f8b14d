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

/** The home's framed cards: the app's own audio and score pages, and the video the settings name. */
export class HomeFrames {
  readonly audio: SafeResourceUrl | null;
  readonly score: SafeResourceUrl | null;
  /** Made again only when the address changes, so the frame is not reloaded on every delivery. */
  video: SafeResourceUrl | null = null;
  private videoAddress: string | undefined;
  private readonly rules: FrameRules;

  constructor(
    own: { audio: string; score: string },
    rules: Omit<FrameRules, 'own'> & { pages: readonly string[] },
    private readonly sanitizer: DomSanitizer,
  ) {
    this.rules = { hosts: rules.hosts, own: [own.audio, own.score, ...rules.pages] };
    this.audio = frameSource(own.audio, this.rules, sanitizer);
    this.score = frameSource(own.score, this.rules, sanitizer);
  }

  showVideo(address: string | undefined): void {
    if (address === this.videoAddress) return;
    this.videoAddress = address;
    this.video = frameSource(address, this.rules, this.sanitizer);
  }
}
