import { Injectable, inject } from '@angular/core';
import { Authentication, RealtimeDatabase } from '../../platform';
import { AlertProvider, errorCode } from '../../providers/alert';
import { LoadingProvider } from '../../providers/loading';
import { AccountRecord } from '../../providers/login';
import { nameChange } from './my-account-rules';

/** How a name change ended: `relogin` when Auth asks for a fresh sign-in, after its alert. */
export type NameSaved = 'unchanged' | 'refused' | 'saved' | 'failed' | 'relogin';

/**
 * Saves a new profile name: the Auth profile first, then the account record, under the shared
 * spinner, ending in one alert (none when the name is unchanged).
 */
@Injectable({ providedIn: 'root' })
export class ProfileName {
  private readonly auth = inject(Authentication);
  private readonly db = inject(RealtimeDatabase);
  private readonly alerts = inject(AlertProvider);
  private readonly loading = inject(LoadingProvider);

  async save(user: Pick<AccountRecord, 'userId' | 'name'>, entered: unknown): Promise<NameSaved> {
    const change = nameChange(entered, user.name);
    if (change.kind === 'unchanged') return 'unchanged';
    if (change.kind === 'refused') {
      await this.alerts.showErrorMessage(change.code);
      return 'refused';
    }
    void this.loading.present();
    try {
      await this.auth.updateProfile({ displayName: change.name });
    } catch (err) {
      await this.loading.dismiss();
      const code = errorCode(err);
      await this.alerts.showErrorMessage(code);
      if (code !== 'auth/requires-recent-login') return 'failed';
      await this.alerts.alert?.onDidDismiss();
      return 'relogin';
    }
    try {
      await this.db.update(`accounts/${user.userId}`, { name: change.name });
    } catch {
      await this.loading.dismiss();
      await this.alerts.showErrorMessage('profile/error-change-name');
      return 'failed';
    }
    await this.loading.dismiss();
    await this.alerts.showProfileUpdatedMessage();
    return 'saved';
  }
}
