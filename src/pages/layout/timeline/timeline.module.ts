import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TimelinePage } from './timeline';

@NgModule({
  declarations: [TimelinePage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: TimelinePage }])],
})
export class TimelinePageModule {}
