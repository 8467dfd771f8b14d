import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { NothingToShowModule } from '../../../../components/nothing-to-show/nothing-to-show.module';
import { Detail3Page } from './detail3';

@NgModule({
  declarations: [Detail3Page],
  imports: [
    IonicModule,
    NothingToShowModule,
    RouterModule.forChild([{ path: '', component: Detail3Page }]),
  ],
})
export class Detail3PageModule {}
