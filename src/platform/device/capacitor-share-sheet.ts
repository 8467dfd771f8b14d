import { Injectable, inject } from '@angular/core';
import { ToastController } from '../overlays/overlay-controllers';
import { isNativePlatform } from './native';
import { ShareContent, ShareSheet } from './share-sheet';

/** The text a copy to the clipboard carries: message and link, each on its own line. */
export function clipboardText(content: ShareContent): string {
  return [content.message, content.url].filter((part) => !!part).join('\n');
}

/**
 * Capacitor Share (the Web Share API in a browser, which cannot share files by address). A
 * browser without a share sheet gets the message and link copied to its clipboard, said in a
 * toast; that counts as shared.
 */
@Injectable()
export class CapacitorShareSheet extends ShareSheet {
  private readonly toasts = inject(ToastController);

  override async share(content: ShareContent): Promise<boolean> {
    // The plugin loads on first use, off the start code.
    const { Share } = await import('@capacitor/share');
    const native = await isNativePlatform();
    if (!(await Share.canShare()).value) return this.copy(content, native);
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

  private async copy(content: ShareContent, native: boolean): Promise<boolean> {
    const clipboard = native ? undefined : navigator.clipboard;
    if (!clipboard) return false;
    try {
      await clipboard.writeText(clipboardText(content));
    } catch {
      return false;
    }
    const toast = await this.toasts.create({
      message: 'Copied to the clipboard',
      duration: 2000,
      position: 'bottom',
    });
    await toast.present();
    return true;
  }
}

function isCancel(error: unknown): boolean {
  const name =
    typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : '';
  return name === 'AbortError' || /cancel/i.test(String(error));
}
