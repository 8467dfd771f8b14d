import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The frame most screens show: a header whose toolbar has the menu button and a title, and the content. */
export const PAGE_FRAME = [IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar];
