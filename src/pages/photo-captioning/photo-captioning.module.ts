import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { FooterMenuModule } from '../../components/footer-menu/footer-menu.module';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { PagedSlidesModule } from '../../components/paged-slides/paged-slides.module';
import { PointsBadgeModule } from '../../components/points-badge/points-badge.module';
import { PhotoCaptioningPage } from './photo-captioning';

@NgModule({
  declarations: [PhotoCaptioningPage],
  imports: [
    CommonModule,
    IonicModule,
    LogoHeaderModule,
    PointsBadgeModule,
    PagedSlidesModule,
    FooterMenuModule,
    RouterModule.forChild([{ path: '', component: PhotoCaptioningPage }]),
  ],
})
export class PhotoCaptioningPageModule {}
