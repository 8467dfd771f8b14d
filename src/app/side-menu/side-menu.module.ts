import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { SideMenu } from './side-menu';

@NgModule({
  declarations: [SideMenu],
  imports: [IonicModule],
  exports: [SideMenu],
})
export class SideMenuModule {}
