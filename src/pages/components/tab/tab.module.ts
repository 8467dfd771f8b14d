import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TabPage } from './tab';

@NgModule({
  declarations: [TabPage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: TabPage }])],
  exports: [TabPage],
})
export class TabPageModule {}
