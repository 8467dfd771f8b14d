import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { TcPage } from './tc';

@NgModule({
  declarations: [TcPage],
  imports: [
    IonicModule,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: TcPage }]),
  ],
})
export class TcPageModule {}
