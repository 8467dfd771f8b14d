import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { Detail2Page } from './detail2';

@NgModule({
  declarations: [Detail2Page],
  imports: [
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: Detail2Page }]),
  ],
})
export class Detail2PageModule {}
