import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { NothingToShowModule } from '../../../../components/nothing-to-show/nothing-to-show.module';
import { RadioPage } from './radio';

@NgModule({
  declarations: [RadioPage],
  imports: [
    IonicModule,
    NothingToShowModule,
    RouterModule.forChild([{ path: '', component: RadioPage }]),
  ],
})
export class RadioPageModule {}
