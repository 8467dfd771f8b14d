import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { SearchPage } from './search';

@NgModule({
  declarations: [SearchPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: SearchPage }])],
})
export class SearchPageModule {}
