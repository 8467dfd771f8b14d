import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { PpPage } from './pp';

@NgModule({
  declarations: [PpPage],
  imports: [
    IonicModule,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: PpPage }]),
  ],
})
export class PpPageModule {}
