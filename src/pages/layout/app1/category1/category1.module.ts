import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { Category1Page } from './category1';

@NgModule({
  declarations: [Category1Page],
  imports: [
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: Category1Page }]),
  ],
})
export class Category1PageModule {}
