import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { FadingHeaderPage } from './fading-header';

@NgModule({
  declarations: [FadingHeaderPage],
  imports: [
    IonicModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: FadingHeaderPage }]),
  ],
  exports: [FadingHeaderPage],
})
export class FadingHeaderPageModule {}
