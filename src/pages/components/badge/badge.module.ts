import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { BadgePage } from './badge';

@NgModule({
  declarations: [BadgePage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: BadgePage }])],
  exports: [BadgePage],
})
export class BadgePageModule {}
