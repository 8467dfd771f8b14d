import { Injectable, inject } from '@angular/core';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { PopupKind } from './share-records';

/** What the result pop-up of a share screen shows. */
export interface SharePopupParams {
  modalwindowtype: PopupKind | undefined;
  modalmessage: string;
  user_wallet_balance: unknown;
  user_points_balance: unknown;
  photoshare_paid: unknown;
  messageshare_paid: unknown;
}

/** Opens a share screen's result pop-up; a pop-up that cannot open is written to the console. */
@Injectable({ providedIn: 'root' })
export class SharePopup {
  private readonly nav = inject(NavigationService);

  present(params: SharePopupParams): Promise<unknown> {
    return this.nav
      .presentModal('PopupPage', { ...params }, { cssClass: 'share-popup' })
      .catch((err: unknown) => console.error('Could not show the result', err));
  }
}
