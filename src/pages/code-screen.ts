import { inject } from '@angular/core';
import { AlertController, LoadingController } from '../platform';
import { CurrentEvent } from '../providers/current-event';
import { NavigationService } from '../providers/navigation/navigation.service';
import { injectScreenParams } from '../providers/navigation/screen-params';
import { CodeService } from '../providers/codes';
import { present } from '../providers/login';
import { Session } from '../providers/session';

/** A navigation parameter as text; none is the empty text. */
export function textParam(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * What the screens that send or check a code share: their services, and the stored user and
 * current event every request carries (an event id is sent only when one is held).
 */
export abstract class CodeScreen {
  protected readonly params = injectScreenParams();
  protected readonly session = inject(Session);
  protected readonly currentEvent = inject(CurrentEvent);
  protected readonly nav = inject(NavigationService);
  protected readonly loadingCtrl = inject(LoadingController);
  protected readonly alertCtrl = inject(AlertController);
  protected readonly codes = inject(CodeService);

  zv_user_id: unknown = null;
  zv_event_id: string | number | undefined;

  protected async loadUserAndEvent(): Promise<void> {
    await Promise.all([this.session.load(), this.currentEvent.load()]);
    this.zv_user_id = this.session.userId();
    const eventId = this.currentEvent.id();
    if (present(eventId)) this.zv_event_id = eventId;
  }
}
