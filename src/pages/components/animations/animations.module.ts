import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { AnimationsPage } from './animations';

@NgModule({
  declarations: [AnimationsPage],
  imports: [
    IonicModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: AnimationsPage }]),
  ],
  exports: [AnimationsPage],
})
export class AnimationsPageModule {}
