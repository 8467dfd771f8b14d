/*
 * Declares the leaderboard page, routes the empty path to it and imports the header, footer, tabs
 * and scroll parts for its template. Because of the custom elements schema, Angular accepts
 * unknown hyphenated tags here, so a misspelt component tag or a forgotten import is not reported
 * when the template is compiled.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { FooterMenuModule } from '../../components/footer-menu/footer-menu.module';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { SwipedTabsModule } from '../../components/swiped-tabs/swiped-tabs.module';
import { ScrolledIntoModule } from '../../directives/scrolled-into.module';
import { LeaderboardPage } from './leaderboard';

@NgModule({
  declarations: [LeaderboardPage],
  imports: [
    CommonModule,
    IonContent,
    IonFooter,
    FooterMenuModule,
    LogoHeaderModule,
    SwipedTabsModule,
    ScrolledIntoModule,
    RouterModule.forChild([{ path: '', component: LeaderboardPage }]),
  ],
  // The slides are swiper's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LeaderboardPageModule {}
