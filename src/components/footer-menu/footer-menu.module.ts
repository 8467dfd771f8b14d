/*
 * Declares the footer bar and exports it to the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '../icon';
import { FooterMenu } from './footer-menu';

@NgModule({
  declarations: [FooterMenu],
  imports: [CommonModule, IonIcon],
  exports: [FooterMenu],
})
export class FooterMenuModule {}
