import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { NothingToShowComponent } from './nothing-to-show';

@NgModule({
  declarations: [NothingToShowComponent],
  imports: [IonicModule],
  exports: [NothingToShowComponent],
})
export class NothingToShowModule {}
