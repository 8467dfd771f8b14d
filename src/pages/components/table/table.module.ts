import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TablePage } from './table';

@NgModule({
  declarations: [TablePage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: TablePage }])],
  exports: [TablePage],
})
export class TablePageModule {}
