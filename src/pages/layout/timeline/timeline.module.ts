import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TimelinePage } from './timeline';

@NgModule({
  declarations: [TimelinePage],
  imports: [IonicModule, DatePipe, RouterModule.forChild([{ path: '', component: TimelinePage }])],
})
export class TimelinePageModule {}
