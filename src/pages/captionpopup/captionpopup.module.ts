import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { CaptionpopupPage } from '../../components/caption-popup/captionpopup';
import { NothingToShowModule } from '../../components/nothing-to-show/nothing-to-show.module';

@NgModule({
  declarations: [CaptionpopupPage],
  imports: [
    IonicModule,
    NothingToShowModule,
    RouterModule.forChild([{ path: '', component: CaptionpopupPage }]),
  ],
})
export class CaptionpopupPageModule {}
