/*
 * Runs each set of gate rules against every screen in SCREEN_TABLE, with nothing stored that would
 * sign a user in. For each screen it records where navigation ended and what was written to the
 * store, and compares that with a list built from the expected gated screens. Screens missing from
 * a gate's list are thereby tested too: they must open directly and store nothing.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { HOME_CARD_GATE, QUIZ_GATE } from '../pages/home-pre-match/home-gates';
import {
  MemoryKeyValueStore,
  provideMemoryPlatform,
  provideOverlayFakes,
} from '../platform/testing';
import { GateRules, LoginGate, REST_GATE } from '../providers/login-gate';
import { FakeNavigation, provideFakeNavigation } from '../testing';
import { SCREEN_TABLE } from '../providers/navigation/screen-table';
import { SIDE_MENU_GATE } from './side-menu/side-menu-gate';

/** A gated screen and what a signed-out tap on it stores before the login screen opens. */
type Gated = [screen: string, lastVisited: string, userType: '1' | '2' | null];

/**
 * MqcPage is the exception in this list: it stores the home as the page to come back to, and user
 * type '2' where the others store '1'.
 */
const REST_LIST: Gated[] = [
  ['PhotosharePage', 'PhotosharePage', '1'],
  ['PhotoCaptioningPage', 'PhotoCaptioningPage', '1'],
  ['MqcPage', 'HomePreMatchPage', '2'],
  ['WalletPage', 'WalletPage', '1'],
  ['MyAccountPage', 'MyAccountPage', '1'],
  ['MessagesharePage', 'MessagesharePage', '1'],
  ['LeaderboardPage', 'LeaderboardPage', '1'],
  ['MypointsPage', 'MypointsPage', '1'],
];

const WITH_HISTORY_AND_QUIZ: Gated[] = [
  ['TransactiondetailPage', 'TransactiondetailPage', '1'],
  ['QuizPage', 'QuizPage', '1'],
];

/**
 * HOME_CARD_GATE leaves out MypointsPage, so from a home card that screen is expected to open
 * without login. A null user type, as for QUIZ_GATE, means that no user_type is written at all.
 */
const GATES: Array<[name: string, rules: GateRules, gated: Gated[]]> = [
  ['REST_GATE', REST_GATE, REST_LIST],
  ['SIDE_MENU_GATE', SIDE_MENU_GATE, [...REST_LIST, ...WITH_HISTORY_AND_QUIZ]],
  [
    'HOME_CARD_GATE',
    HOME_CARD_GATE,
    [...REST_LIST.filter(([screen]) => screen !== 'MypointsPage'), ...WITH_HISTORY_AND_QUIZ],
  ],
  ['QUIZ_GATE', QUIZ_GATE, [['QuizPage', 'QuizPage', null]]],
];

describe('the login gates, screen by screen of the table, for a signed-out user', () => {
  it.each(GATES)('%s', async (_name, rules, gated) => {
    TestBed.configureTestingModule({
      providers: [
        provideMemoryPlatform(),
        provideOverlayFakes(),
        provideFakeNavigation(),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    const store = TestBed.inject(MemoryKeyValueStore);
    const nav = TestBed.inject(FakeNavigation);
    const gate = TestBed.inject(LoginGate);
    // Keyed by screen name, with the remaining pair of last visited page and user type as the
    // value.
    const expected = new Map(gated.map(([screen, ...stored]) => [screen, stored]));

    const seen: Array<[string, string | undefined, unknown[]]> = [];
    const wanted: Array<[string, string | undefined, unknown[]]> = [];
    for (const { name } of SCREEN_TABLE) {
      // The store's log of writes keeps growing through the loop, so the length before the call
      // marks where this screen's own writes begin.
      const from = store.writes.length;
      await gate.open(name, rules);
      // Waits for the store before the log is cut, so that a write is not counted for the next
      // screen.
      await store.settled();
      seen.push([name, nav.roots.at(-1)?.[0], store.writes.slice(from)]);
      const stored = expected.get(name);
      if (!stored) {
        // An ungated screen becomes the root itself, with no writes.
        wanted.push([name, name, []]);
        continue;
      }
      const [lastVisited, userType] = stored;
      // The order matters, as the lists are compared element by element: last_visited_page comes
      // first, then user_type.
      const writes: unknown[] = [['last_visited_page', lastVisited]];
      if (userType !== null) writes.push(['user_type', userType]);
      wanted.push([name, 'LoginPage', writes]);
    }
    // Compared once after the loop, so a failure shows all the screens that differ and not just
    // the first.
    expect(seen).toEqual(wanted);
    // Every gated name is a screen of the table, so none of them can silently open nothing.
    expect(gated.every(([screen]) => SCREEN_TABLE.some((e) => e.name === screen))).toBe(true);
  });
});
