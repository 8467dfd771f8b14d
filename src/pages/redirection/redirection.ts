import { Component, OnInit, inject } from '@angular/core';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { StorageKeys } from '../../providers/storage-keys';
import { LOGIN_ROUTES } from '../../namespace/login-routes';
import { KeyValueStore } from '../../platform';
import { LoadingProvider } from '../../providers/loading';
import { Session } from '../../providers/session';

/** How long a signed-in user sees this screen before going on. */
export const REDIRECT_DELAY_MS = 1000;

/** Decides where to go after the sign-in state or the event changed: the remembered screen or the home. */
@Component({
  selector: 'page-redirection',
  templateUrl: 'redirection.html',
  standalone: false,
})
export class RedirectionPage implements OnInit {
  private readonly loading = inject(LoadingProvider);
  private readonly store = inject(KeyValueStore);
  private readonly session = inject(Session);
  private readonly nav = inject(NavigationService);

  loginStatus: unknown = null;

  constructor() {
    void this.loading.present();
    setTimeout(() => void this.loading.dismiss(), REDIRECT_DELAY_MS);
  }

  async ngOnInit(): Promise<void> {
    // A store that cannot be read counts as nobody signed in.
    await this.session.load();
    this.loginStatus = this.session.loginStatus();
    if (this.loginStatus !== 'true') {
      await this.nav.setRoot(LOGIN_ROUTES.homePage);
      return;
    }
    await delay(REDIRECT_DELAY_MS);
    const lastVisited = await this.store.get(StorageKeys.last_visited_page).catch(() => null);
    const opened =
      typeof lastVisited === 'string' && lastVisited !== '' && (await this.open(lastVisited));
    // A remembered name that opens nothing must not leave the user on this empty screen.
    if (!opened) await this.open(LOGIN_ROUTES.homePage);
    await this.loading.dismiss();
  }

  private open(name: string): Promise<boolean> {
    return this.nav.setRoot(name).catch((err: unknown) => {
      console.error(`Could not open ${name}`, err);
      return false;
    });
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
