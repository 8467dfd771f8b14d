import { isOn } from '../../components/settings-values';
import { GateRules, REST_GATE } from '../../providers/login-gate';
import { EventId, MenuEntry } from '../../providers/shell-records';

/**
 * The side menu's copy of the login gate: the shared list plus the transaction history and the
 * quiz, and no return to the first screen before opening.
 */
export const SIDE_MENU_GATE: GateRules = {
  ...REST_GATE,
  gated: [
    'PhotosharePage',
    'PhotoCaptioningPage',
    'MqcPage',
    'WalletPage',
    'TransactiondetailPage',
    'QuizPage',
    'MyAccountPage',
    'MessagesharePage',
    'LeaderboardPage',
    'MypointsPage',
  ],
  popToRoot: false,
};

/** Menu entries ascending by `sorder`; entries of equal order keep their database order. */
export function sortMenu(entries: readonly MenuEntry[]): MenuEntry[] {
  return [...entries].sort((a, b) => Number(a.sorder) - Number(b.sorder));
}

/** The entries shown for the current event: `status` 1, and no `events` list or one naming the event. */
export function shownMenuEntries(entries: readonly MenuEntry[], eventId: EventId): MenuEntry[] {
  return entries.filter(
    (entry) =>
      isOn(entry.status) &&
      (!Array.isArray(entry.events) || entry.events.some((id) => String(id) === String(eventId))),
  );
}
