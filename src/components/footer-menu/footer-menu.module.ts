import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';
import { FooterMenu } from './footer-menu';

@NgModule({
  declarations: [FooterMenu],
  imports: [CommonModule, IonicModule],
  exports: [FooterMenu],
})
export class FooterMenuModule {}
