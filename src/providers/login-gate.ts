import { Injectable, inject } from '@angular/core';
import { NavigationService, ScreenParams } from './navigation/navigation.service';
import { ScreenName } from './navigation/screen-table';
import { StorageKeys } from './storage-keys';
import { KeyValueStore } from '../platform';
import { Session } from './session';

/** One copy of the rule: which screens need a signed-in user, and what it leaves for the sign-in screens. */
export interface GateRules {
  readonly gated: readonly ScreenName[];
  /** What `last_visited_page` gets for a gated screen; by default its own name. */
  readonly lastVisited?: (page: ScreenName) => string;
  /** What `user_type` gets when nobody is signed in; null leaves it as it was. */
  readonly userType: (page: ScreenName) => '1' | '2' | null;
  /** Return to the first screen before opening, so a pushed screen is gone. */
  readonly popToRoot: boolean;
}

/** The Marquil coin screen asks for sign-in as a player and comes back to the home. */
const marquilUserType = (page: ScreenName): '1' | '2' => (page === 'MqcPage' ? '2' : '1');
const marquilLastVisited = (page: ScreenName): string =>
  page === 'MqcPage' ? 'HomePreMatchPage' : page;

/** The list that the shared helpers, the footers, badges and cards apply. */
export const REST_GATE: GateRules = {
  gated: [
    'PhotosharePage',
    'PhotoCaptioningPage',
    'MqcPage',
    'WalletPage',
    'MyAccountPage',
    'MessagesharePage',
    'LeaderboardPage',
    'MypointsPage',
  ],
  lastVisited: marquilLastVisited,
  userType: marquilUserType,
  popToRoot: true,
};

/**
 * Opens a screen as root unless it needs a signed-in user and none is: then it remembers the
 * wanted screen and opens the login screen. Store writes are issued in order and not awaited;
 * the store applies them in that order before the next screen reads.
 */
@Injectable({ providedIn: 'root' })
export class LoginGate {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavigationService);
  private readonly session = inject(Session);

  /** `params` go with a gated screen when it opens; the login screen gets none. */
  async open(page: string, rules: GateRules, params?: ScreenParams): Promise<void> {
    if (rules.popToRoot) await this.nav.popToRoot();
    const gated = rules.gated.find((name) => name === page);
    if (!gated) {
      await this.nav.setRoot(page);
      return;
    }
    void this.store.set(StorageKeys.last_visited_page, (rules.lastVisited ?? ((p) => p))(gated));
    await this.session.load();
    if (this.session.loginStatus() === 'true') {
      await this.nav.setRoot(gated, params);
      return;
    }
    await this.store.ready();
    const userType = rules.userType(gated);
    if (userType !== null) void this.store.set(StorageKeys.user_type, userType);
    await this.nav.setRoot('LoginPage');
  }
}
