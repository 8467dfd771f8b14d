/*
 * Backs a demo screen of chat and login rows that slide aside to show actions. The short actions
 * log a word and start closing the row at once. Archiving and downloading go through expandAction,
 * which waits, presents a toast, closes the row and later dismisses the toast. The row comes in as
 * an argument, so the class keeps no record of which row is open.
 */
import { Component, inject } from '@angular/core';
import { ToastController } from '../../../platform';

/** The part of a sliding row the actions use. */
export interface SlidingRow {
  /**
   * The result may be a promise or a plain value; the callers here discard it, so nothing waits
   * for the row to finish closing.
   */
  close(): Promise<unknown> | unknown;
}

export interface Chat {
  img: string;
  name: string;
  message: string;
  time: string;
}

export interface LoginEntry {
  icon: string;
  name: string;
  username: string;
}

const TOAST_AFTER_MS = 1500;
const TOAST_FOR_MS = 2000;

/** Rows that slide aside to reveal their options; the long actions answer with a toast. */
@Component({
  selector: 'page-item-sliding',
  templateUrl: 'item-sliding.html',
  styleUrl: 'item-sliding.scss',
  standalone: false,
})
export class ItemSlidingPage {
  private readonly toasts = inject(ToastController);

  readonly chats: readonly Chat[] = [
    {
      img: 'assets/showcase/avatar-1.svg',
      name: 'Arjun',
      message: 'Play the ball, not the bowler.',
      time: '9:38 pm',
    },
    {
      img: 'assets/showcase/avatar-2.svg',
      name: 'Meera',
      message: 'Luck is where practice meets the pitch.',
      time: '8:59 pm',
    },
    {
      img: 'assets/showcase/avatar-3.svg',
      name: 'Tomas',
      message: 'One over at a time.',
      time: 'Wed',
    },
  ];

  readonly logins: readonly LoginEntry[] = [
    { icon: 'logo-github', name: 'GitHub', username: 'arjun.codes' },
    { icon: 'logo-instagram', name: 'Instagram', username: '@meera.snaps' },
    { icon: 'logo-linkedin', name: 'LinkedIn', username: 'tomas-ruiz' },
    { icon: 'logo-youtube', name: 'YouTube', username: 'CoverDriveTV' },
  ];

  more(row: SlidingRow): void {
    console.log('More');
    void row.close();
  }

  mute(row: SlidingRow): void {
    console.log('Mute');
    void row.close();
  }

  delete(row: SlidingRow): void {
    console.log('Delete');
    void row.close();
  }

  archive(row: SlidingRow): void {
    this.expandAction(row, 'archiving', 'Chat was archived.');
  }

  download(row: SlidingRow): void {
    this.expandAction(row, 'downloading', 'Login was downloaded.');
  }

  /** Each call runs its own pair of timers; they outlive the screen on purpose, like the toast. */
  expandAction(row: SlidingRow, _action: string, text: string): void {
    setTimeout(async () => {
      const toast = await this.toasts.create({ message: text });
      await toast.present();
      void row.close();
      // This timer starts only after the toast is presented, so for a tap at 0 ms the dismissal
      // comes no earlier than 1500 + 2000 = 3500 ms.
      setTimeout(() => void toast.dismiss(), TOAST_FOR_MS);
    }, TOAST_AFTER_MS);
  }
}
