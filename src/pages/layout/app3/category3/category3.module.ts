import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { Category3Page } from './category3';

@NgModule({
  declarations: [Category3Page],
  imports: [
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: Category3Page }]),
  ],
})
export class Category3PageModule {}
