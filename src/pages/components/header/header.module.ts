import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { DemoCardModule } from '../demo-card/demo-card.module';
import { HeaderPage } from './header';

@NgModule({
  declarations: [HeaderPage],
  imports: [
    IonicModule,
    DemoCardModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: HeaderPage }]),
  ],
  exports: [HeaderPage],
})
export class HeaderPageModule {}
