import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { RedirectionPage } from './redirection';

@NgModule({
  declarations: [RedirectionPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: RedirectionPage }])],
})
export class RedirectionPageModule {}
