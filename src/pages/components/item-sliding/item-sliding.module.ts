import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ItemSlidingPage } from './item-sliding';

@NgModule({
  declarations: [ItemSlidingPage],
  imports: [
    IonicModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: ItemSlidingPage }]),
  ],
  exports: [ItemSlidingPage],
})
export class ItemSlidingPageModule {}
