import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { GridPage } from './grid';

@NgModule({
  declarations: [GridPage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: GridPage }])],
  exports: [GridPage],
})
export class GridPageModule {}
