/*
 * Wires MqcPage to the header, tab bar, footer and Ionic parts it is built with, and gives it a
 * child route with an empty path, so its address is that of the parent route.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { FooterMenuModule } from '../../components/footer-menu/footer-menu.module';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { SwipedTabsModule } from '../../components/swiped-tabs/swiped-tabs.module';
import { MqcPage } from './mqc';

/**
 * MqcPage is not standalone, so its template resolves components from the imports listed here.
 */
@NgModule({
  declarations: [MqcPage],
  imports: [
    CommonModule,
    IonContent,
    IonFooter,
    FooterMenuModule,
    LogoHeaderModule,
    SwipedTabsModule,
    RouterModule.forChild([{ path: '', component: MqcPage }]),
  ],
  // The slides are swiper's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MqcPageModule {}
