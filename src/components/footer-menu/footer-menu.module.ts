/*
 * Declares the footer bar, which is not standalone, and gives its template the common, icon and
 * preloading directives.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '../icon';
import { PreloadScreen } from '../preload-screen/preload-screen';
import { FooterMenu } from './footer-menu';

@NgModule({
  declarations: [FooterMenu],
  imports: [CommonModule, IonIcon, PreloadScreen],
  exports: [FooterMenu],
})
export class FooterMenuModule {}
