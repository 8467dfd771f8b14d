import { AfterViewInit, Component, inject } from '@angular/core';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { Authentication } from '../../../platform';

/** Signs out of Firebase only, then shows the chart demo's home; the app's own sign-in keys stay. */
@Component({
  selector: 'page-logout',
  templateUrl: 'logout.html',
  styleUrl: 'logout.scss',
  standalone: false,
})
export class LogoutPage implements AfterViewInit {
  private readonly auth = inject(Authentication);
  private readonly nav = inject(NavigationService);

  async ngAfterViewInit(): Promise<void> {
    try {
      await this.auth.signOut();
    } catch (err) {
      console.error(err);
      return;
    }
    await this.nav.setRoot('HomePage');
  }
}
