import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { InteractPage } from './interact';

@NgModule({
  declarations: [InteractPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: InteractPage }])],
})
export class InteractPageModule {}
