import { KeyValueStore, ToastController } from '../../../platform';
import { InFlight } from '../../../providers/in-flight';
import { MarquilApi } from '../../../providers/marquil-api';
import { overAnswerKey } from '../../../providers/storage-keys';
import { PredictionReply } from './marquil-records';

export const NOT_RECEIVED = 'Your prediction was not received.';
export const SEND_AGAIN = 'Please send it again.';

/**
 * The one way a prediction goes to the server. A prediction counts once the server accepted
 * it: only then is the over's answer mark stored, also when the block is gone by then.
 */
export class PredictionPost {
  /** A prediction on its way to the server. */
  readonly predicting = new InFlight();

  constructor(
    private readonly game: MarquilApi,
    private readonly store: KeyValueStore,
    private readonly toasts: ToastController,
  ) {}

  /** Posts the choice, one at a time (`started` once it goes); accepted when the server took it. */
  async send(
    userId: unknown,
    overId: string,
    choice: string,
    started: () => void,
  ): Promise<{ accepted: boolean; reply: PredictionReply | undefined }> {
    const reply = await this.predicting.run(() => {
      started();
      return this.game.predict(userId, overId, choice);
    });
    const accepted = reply?.result === 'success';
    if (accepted) void this.store.set(overAnswerKey(overId), '1');
    return { accepted, reply };
  }

  /** Tells the user the prediction did not count, with the server's reason when it gave one. */
  async tellNotReceived(reply: PredictionReply | undefined, mayRetry: boolean): Promise<void> {
    const reason = typeof reply?.message === 'string' && reply.message.trim() ? reply.message : '';
    const message = [NOT_RECEIVED, reason, mayRetry ? SEND_AGAIN : ''].filter(Boolean).join(' ');
    const toast = await this.toasts.create({ message, duration: 3000, position: 'bottom' });
    await toast.present();
  }
}
