import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { DatetimePage } from './datetime';

@NgModule({
  declarations: [DatetimePage],
  imports: [
    CommonModule,
    IonicModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: DatetimePage }]),
  ],
  exports: [DatetimePage],
})
export class DatetimePageModule {}
