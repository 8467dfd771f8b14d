import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { FooterMenuModule } from '../../components/footer-menu/footer-menu.module';
import { ImageViewerModule } from '../../components/image-viewer/image-viewer.module';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { PointsBadgeModule } from '../../components/points-badge/points-badge.module';
import { SwipedTabsModule } from '../../components/swiped-tabs/swiped-tabs.module';
import { MyAccountPage } from './my-account';

@NgModule({
  declarations: [MyAccountPage],
  imports: [
    CommonModule,
    IonicModule,
    LogoHeaderModule,
    PointsBadgeModule,
    FooterMenuModule,
    SwipedTabsModule,
    ImageViewerModule,
    RouterModule.forChild([{ path: '', component: MyAccountPage }]),
  ],
  // The slides are swiper's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MyAccountPageModule {}
