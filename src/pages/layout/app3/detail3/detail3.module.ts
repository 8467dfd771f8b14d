import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { Detail3Page } from './detail3';

@NgModule({
  declarations: [Detail3Page],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: Detail3Page }])],
})
export class Detail3PageModule {}
