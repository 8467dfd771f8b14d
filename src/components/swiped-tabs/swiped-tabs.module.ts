/*
 * Bundles the swipeable tab layout with the icon component and exports it for the modules of the
 * screens.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonIcon } from '../icon';
import { SwipedTabsComponent } from './swiped-tabs';

@NgModule({
  declarations: [SwipedTabsComponent],
  imports: [IonIcon],
  exports: [SwipedTabsComponent],
  // The slides are swiper's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SwipedTabsModule {}
