import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { FormsModule } from '@angular/forms';
import { ThemePage } from './theme';

@NgModule({
  declarations: [ThemePage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: ThemePage }])],
})
export class ThemePageModule {}
