/*
 * Declares the caption popup page, whose class lives under components, and routes to it at the
 * empty path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '../../components/icon';
import { CaptionpopupPage } from '../../components/caption-popup/captionpopup';
import { NothingToShowModule } from '../../components/nothing-to-show/nothing-to-show.module';

@NgModule({
  declarations: [CaptionpopupPage],
  imports: [
    IonIcon,
    NothingToShowModule,
    RouterModule.forChild([{ path: '', component: CaptionpopupPage }]),
  ],
})
export class CaptionpopupPageModule {}
