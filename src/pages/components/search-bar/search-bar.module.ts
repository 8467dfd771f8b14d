import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SearchBarPage } from './search-bar';

@NgModule({
  declarations: [SearchBarPage],
  imports: [
    IonicModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: SearchBarPage }]),
  ],
  exports: [SearchBarPage],
})
export class SearchBarPageModule {}
