import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { SwipedTabsComponent } from './swiped-tabs';

@NgModule({
  declarations: [SwipedTabsComponent],
  imports: [IonicModule],
  exports: [SwipedTabsComponent],
  // The slides are swiper's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SwipedTabsModule {}
