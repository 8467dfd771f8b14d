import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { RedirectionPage } from './redirection';

@NgModule({
  declarations: [RedirectionPage],
  imports: [
    IonicModule,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: RedirectionPage }]),
  ],
})
export class RedirectionPageModule {}
