/*
 * Declares the side menu and exports it to importing modules' templates.
 */
import { NgModule } from '@angular/core';
import { SideMenu } from './side-menu';

@NgModule({
  declarations: [SideMenu],
  exports: [SideMenu],
})
export class SideMenuModule {}
