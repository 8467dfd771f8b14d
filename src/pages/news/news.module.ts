import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ScrolledIntoModule } from '../../directives/scrolled-into.module';
import { FooterMenuModule } from '../../components/footer-menu/footer-menu.module';
import { ImageViewerModule } from '../../components/image-viewer/image-viewer.module';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { PointsBadgeModule } from '../../components/points-badge/points-badge.module';
import { NewsPage } from './news';

@NgModule({
  declarations: [NewsPage],
  imports: [
    CommonModule,
    IonicModule,
    ScrolledIntoModule,
    LogoHeaderModule,
    PointsBadgeModule,
    FooterMenuModule,
    ImageViewerModule,
    RouterModule.forChild([{ path: '', component: NewsPage }]),
  ],
})
export class NewsPageModule {}
