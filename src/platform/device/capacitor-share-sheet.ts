import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';
import { ShareContent, ShareSheet } from './share-sheet';

/** Capacitor Share (the Web Share API in a browser, which cannot share files by address). */
@Injectable()
export class CapacitorShareSheet extends ShareSheet {
  override async share(content: ShareContent): Promise<boolean> {
    // The plugin loads on first use, off the start code.
    const { Share } = await import('@capacitor/share');
    if (!(await Share.canShare()).value) return false;
    const native = await isNativePlatform();
    try {
      await Share.share({
        title: content.subject,
        text: content.message,
        url: content.url,
        files: content.file && native ? [content.file] : undefined,
      });
      return true;
    } catch (error) {
      if (isCancel(error)) return false;
      throw error;
    }
  }
}

function isCancel(error: unknown): boolean {
  const name =
    typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : '';
  return name === 'AbortError' || /cancel/i.test(String(error));
}
