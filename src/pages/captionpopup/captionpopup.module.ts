import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CaptionpopupPage } from '../../components/caption-popup/captionpopup';

@NgModule({
  declarations: [CaptionpopupPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: CaptionpopupPage }])],
})
export class CaptionpopupPageModule {}
