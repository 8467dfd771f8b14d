import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { IntroPage } from './intro';

@NgModule({
  declarations: [IntroPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: IntroPage }])],
  // The slides are swiper's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IntroPageModule {}
