import type { AlertController, AlertInput } from '@ionic/angular';

/** One option of an instant poll, as the server sends it. */
export interface PollOption {
  value: string;
  option_id: string | number;
}

/** The reply of the poll fetch. */
export interface InstantPollQuestion {
  result?: string;
  poll_id?: string | number;
  poll_question?: string;
  answers?: PollOption[];
}

/** The answer post; member order is the server's. */
export interface PollAnswer {
  user_id: string;
  poll_id: string | number;
  poll_option_id?: string | number;
  event_id: string;
}

export const POLL_TICK_MS = 1000;

/** The text for "no answer": Cancel and the time-out. */
const NO_ANSWER = '0';

/**
 * One poll on screen with its own countdown. Every ending (Cancel, OK or the time-out) sends
 * exactly one answer; a dialog closed any other way sends nothing then, and its countdown runs
 * on to the time-out answer. Question and options are shown as text.
 */
export async function showPollDialog(
  alerts: AlertController,
  poll: InstantPollQuestion & { poll_id: string | number },
  call: { user_id: string; event_id: string },
  duration: number,
  send: (answer: PollAnswer) => void,
): Promise<void> {
  let chosen: PollOption | undefined;
  let secondsLeft = duration;
  let ended = false;

  const answer = (option: string | number | undefined): void => {
    if (ended) return;
    ended = true;
    clearInterval(tick);
    secondsLeft = duration;
    const body: PollAnswer = {
      user_id: call.user_id,
      poll_id: poll.poll_id,
      event_id: call.event_id,
    };
    send(
      option === undefined
        ? body
        : {
            user_id: body.user_id,
            poll_id: body.poll_id,
            poll_option_id: option,
            event_id: body.event_id,
          },
    );
  };

  const options = Array.isArray(poll.answers) ? poll.answers : [];
  const inputs: AlertInput[] = options.map((option, index) => ({
    type: 'radio',
    id: `radio_id_${index}`,
    label: String(option.value ?? ''),
    value: option.option_id,
    checked: false,
    handler: () => (chosen = option),
  }));
  const alert = await alerts.create({
    cssClass: 'pollalertclass',
    subHeader: String(poll.poll_question ?? ''),
    inputs,
    buttons: [
      { text: 'Cancel', cssClass: 'pollbuttoncss', handler: () => answer(NO_ANSWER) },
      { text: 'OK', cssClass: 'pollbuttoncss', handler: () => answer(chosen?.option_id) },
    ],
  });

  const tick = setInterval(() => {
    secondsLeft -= 1;
    if (secondsLeft <= 0) {
      answer(NO_ANSWER);
      void alert.dismiss();
      return;
    }
    alert.header = `Instant Poll (${secondsLeft} Secs)`;
  }, POLL_TICK_MS);
  await alert.present();
}
