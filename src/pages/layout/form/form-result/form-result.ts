/*
 * Shows the stored messages live and guards both writing and deleting behind a sign-in check. The
 * constructor keeps the latest sign-in state in a field, which the guard reads first; both actions
 * then either go on or explain themselves in a toast. Deleting does not touch the shown list
 * itself: the live selection is its only source.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { Authentication, RealtimeDatabase } from '../../../../platform';
import { liveShowcase } from '../../showcase-live';
import { MessageEntry } from '../message-entry';
import { BriefToast, ToastPosition } from '../../../../providers/brief-toast';

const NO_PERMISSION = 'No permission : Please login';

/** The sent messages, live; only a signed-in user writes a new one or deletes one. */
@Component({
  selector: 'page-form-result',
  templateUrl: 'form-result.html',
  styleUrl: 'form-result.scss',
  standalone: false,
})
export class FormResultPage {
  private readonly db = inject(RealtimeDatabase);
  private readonly nav = inject(NavigationService);
  private readonly toasts = inject(BriefToast);

  private readonly auth = inject(Authentication);

  /** Undefined until the stored sign-in is restored: a tap meanwhile waits for it. */
  authState: boolean | undefined;
  readonly messagesArray = liveShowcase(this.db.list<MessageEntry>('message'), [], 'Messages');

  constructor() {
    // `takeUntilDestroyed` without an argument needs the injection context, so this subscription
    // belongs in the constructor.
    this.auth.authState
      .pipe(takeUntilDestroyed())
      .subscribe((user) => (this.authState = user !== null));
  }

  async createMessage(): Promise<void> {
    if (await this.signedIn()) void this.nav.push('FormPage');
    else void this.presentToast('bottom', NO_PERMISSION, 3000);
  }

  /** "Removed" only once the database has removed it; a refusal says so instead. */
  async deleteMessage(key: string): Promise<void> {
    if (!(await this.signedIn())) return this.presentToast('bottom', NO_PERMISSION, 3000);
    // Only the removal sits inside the try, so a failing toast is never reported as a failed
    // removal.
    try {
      await this.db.remove(`message/${key}`);
    } catch (err) {
      console.error('The message was not removed', err);
      return this.presentToast('bottom', 'Could not remove the message', 3000);
    }
    return this.presentToast('bottom', 'Removed', 1000);
  }

  /**
   * `??` falls through on undefined alone: a known false answers at once, while an unknown state
   * waits for the first sign-in value, where null means signed out.
   */
  private async signedIn(): Promise<boolean> {
    return this.authState ?? (await firstValueFrom(this.auth.authState)) !== null;
  }

  async presentToast(position: ToastPosition, message: string, duration: number): Promise<void> {
    await this.toasts.show(message, position, duration);
  }
}
