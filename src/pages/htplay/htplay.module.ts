import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { HtplayPage } from './htplay';

@NgModule({
  declarations: [HtplayPage],
  imports: [
    IonicModule,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: HtplayPage }]),
  ],
})
export class HtplayPageModule {}
