import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { LogoHeaderComponent } from './logo-header';

@NgModule({
  declarations: [LogoHeaderComponent],
  imports: [IonicModule],
  exports: [LogoHeaderComponent],
})
export class LogoHeaderModule {}
