import { GateRules } from '../../providers/login-gate';

/**
 * The cards' gate: the shared list without the points screen, plus the transaction history and
 * the quiz; it leaves the navigation stack as it is.
 */
export const HOME_CARD_GATE: GateRules = {
  gated: [
    'PhotosharePage',
    'MyAccountPage',
    'MqcPage',
    'WalletPage',
    'TransactiondetailPage',
    'MessagesharePage',
    'LeaderboardPage',
    'PhotoCaptioningPage',
    'QuizPage',
  ],
  lastVisited: (page) => (page === 'MqcPage' ? 'HomePreMatchPage' : page),
  userType: (page) => (page === 'MqcPage' ? '2' : '1'),
  popToRoot: false,
};

/** The quiz card's gate: it remembers the quiz and leaves `user_type` as it was. */
export const QUIZ_GATE: GateRules = {
  gated: ['QuizPage'],
  userType: () => null,
  popToRoot: false,
};
