export interface ShareContent {
  message?: string;
  subject?: string;
  /** A file address the platform can share (a `file://` address on a device). */
  file?: string;
  url?: string;
}

/**
 * The platform's share sheet. Resolves true once shared, false when the platform has no share
 * sheet or the user closed it without sharing.
 */
export abstract class ShareSheet {
  abstract share(content: ShareContent): Promise<boolean>;
}
