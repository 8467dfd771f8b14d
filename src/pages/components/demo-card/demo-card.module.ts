import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { DemoCardComponent } from './demo-card';

@NgModule({
  declarations: [DemoCardComponent],
  imports: [IonicModule],
  exports: [DemoCardComponent],
})
export class DemoCardModule {}
