import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ActivityTableComponent } from './activity-table';

@NgModule({
  declarations: [ActivityTableComponent],
  imports: [IonicModule],
  exports: [ActivityTableComponent],
})
export class ActivityTableModule {}
