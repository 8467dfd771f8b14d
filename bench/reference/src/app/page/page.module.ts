/*
 * Holds the static landing page that the empty address redirects to; its card carries the
 * data-content attribute that bench/run.ts names as the reference's content selector, and its
 * button routes to /next.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

@Component({
  selector: 'reference-page',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Reference</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-card data-content="page">
        <ion-card-content>The page's content.</ion-card-content>
        <ion-button data-next routerLink="/next">Next</ion-button>
      </ion-card>
    </ion-content>
  `,
  standalone: false,
})
export class ReferencePage {}

@NgModule({
  declarations: [ReferencePage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ReferencePage }])],
})
export class PageModule {}
