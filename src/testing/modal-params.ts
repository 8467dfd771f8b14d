import { Provider } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ScreenParams } from '../providers/navigation/navigation.service';

/** A screen made as the framework makes a modal's: its modal element holds `params`. */
export function provideModalParams(params: ScreenParams = {}): Provider {
  return {
    provide: IonModalToken,
    useValue: { componentProps: { ...params } } as Partial<HTMLIonModalElement>,
  };
}
