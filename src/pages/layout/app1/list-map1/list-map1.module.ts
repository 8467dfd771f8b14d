import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { NothingToShowModule } from '../../../../components/nothing-to-show/nothing-to-show.module';
import { ListMap1Page } from './list-map1';

@NgModule({
  declarations: [ListMap1Page],
  imports: [
    IonicModule,
    NothingToShowModule,
    RouterModule.forChild([{ path: '', component: ListMap1Page }]),
  ],
})
export class ListMap1PageModule {}
