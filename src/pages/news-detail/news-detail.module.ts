import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ImageViewerModule } from '../../components/image-viewer/image-viewer.module';
import { NewsDetailPage } from './news-detail';

@NgModule({
  declarations: [NewsDetailPage],
  imports: [
    CommonModule,
    IonicModule,
    ImageViewerModule,
    RouterModule.forChild([{ path: '', component: NewsDetailPage }]),
  ],
})
export class NewsDetailPageModule {}
