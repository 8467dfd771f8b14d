import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { DemoCardModule } from '../demo-card/demo-card.module';
import { TransparentHeaderPage } from './transparent-header';

@NgModule({
  declarations: [TransparentHeaderPage],
  imports: [
    IonicModule,
    DemoCardModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: TransparentHeaderPage }]),
  ],
  exports: [TransparentHeaderPage],
})
export class TransparentHeaderPageModule {}
