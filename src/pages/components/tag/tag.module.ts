import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TagPage } from './tag';

@NgModule({
  declarations: [TagPage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: TagPage }])],
  exports: [TagPage],
})
export class TagPageModule {}
