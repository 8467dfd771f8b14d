import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { AccordionPage } from './accordion';

@NgModule({
  declarations: [AccordionPage],
  imports: [
    IonicModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: AccordionPage }]),
  ],
  exports: [AccordionPage],
})
export class AccordionPageModule {}
