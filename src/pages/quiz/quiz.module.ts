import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { FooterMenuModule } from '../../components/footer-menu/footer-menu.module';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { PointsBadgeModule } from '../../components/points-badge/points-badge.module';
import { SwipedTabsModule } from '../../components/swiped-tabs/swiped-tabs.module';
import { QuizPage } from './quiz';

@NgModule({
  declarations: [QuizPage],
  imports: [
    CommonModule,
    IonicModule,
    FooterMenuModule,
    LogoHeaderModule,
    PointsBadgeModule,
    SwipedTabsModule,
    RouterModule.forChild([{ path: '', component: QuizPage }]),
  ],
  // The slides are swiper's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class QuizPageModule {}
