import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ShrinkHeaderModule } from '../../../components/shrink-header/shrink-header.module';
import { FeedPage } from './feed';

@NgModule({
  declarations: [FeedPage],
  imports: [
    IonicModule,
    ShrinkHeaderModule,
    RouterModule.forChild([{ path: '', component: FeedPage }]),
  ],
  // Each post's pictures are swiper's own slides.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FeedPageModule {}
