/*
 * Holds the static second page that the first one's button leads to; its own route path is empty,
 * so the parent route that loads the module lazily sets the address.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

@Component({
  selector: 'reference-next',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Next</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-card data-content="next">
        <ion-card-content>The next page's content.</ion-card-content>
      </ion-card>
    </ion-content>
  `,
  standalone: false,
})
export class NextPage {}

@NgModule({
  declarations: [NextPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: NextPage }])],
})
export class NextModule {}
