import { Injectable, inject } from '@angular/core';
import { AlertController } from '../platform';
import type { InstantPollQuestion, PollAnswer } from './poll-dialog';
import { Api } from './api';

/**
 * One instant-poll check: shows a poll not shown yet and posts the answer when its dialog ends.
 * It keeps the last poll shown, so a poll is shown once per run however often it is offered.
 * A check belongs to the user it was asked for: once `stillFor()` says no (a logout), a reply on
 * its way shows nothing and an open dialog's ending sends nothing.
 */
@Injectable({ providedIn: 'root' })
export class InstantPoll {
  private readonly api = inject(Api);
  private readonly alerts = inject(AlertController);

  /** Id of the last poll shown; memory only, so a restart shows a still-active poll again. */
  lastShown: string | number = '';
  /** Seconds of every poll countdown. */
  readonly duration = 15;

  async check(user_id: string, event_id: string, stillFor: () => boolean = () => true) {
    const poll = await this.api.post<InstantPollQuestion>('polling/poll_fetch.php', {
      user_id,
      event_id,
    });
    if (!poll || typeof poll !== 'object' || !stillFor()) return;
    const pollId = poll.poll_id;
    // A number and its decimal text name the same poll.
    if (pollId === undefined || String(pollId) === String(this.lastShown)) return;
    if (poll.result !== 'success') return;
    this.lastShown = pollId;
    const send = (answer: PollAnswer) => {
      if (stillFor()) void this.api.post('polling/poll_response_post.php', answer);
    };
    // The dialog's code loads with the first poll, off the start code.
    const { showPollDialog } = await import('./poll-dialog');
    await showPollDialog(
      this.alerts,
      { ...poll, poll_id: pollId },
      { user_id, event_id },
      this.duration,
      send,
    );
  }
}
