/*
 * Puts the wallet screen together with the parts its template draws and makes it the page at the
 * empty child path, so the route that loads this module decides the address.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '../../components/icon';
import { TransactionRowModule } from './transaction-row/transaction-row.module';
import { AmountPickerModule } from './amount-picker/amount-picker.module';
import { FooterMenuModule } from '../../components/footer-menu/footer-menu.module';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { SwipedTabsModule } from '../../components/swiped-tabs/swiped-tabs.module';
import { ActivityTableModule } from './activity/activity-table.module';
import { WalletPage } from './wallet';
import { WalletErrorPopupModule } from '../../components/wallet/wallet-error-popup.module';

/**
 * WalletPage is not standalone, so elements and components its template uses have to come from
 * this list. With the schema below, an unknown tag containing a hyphen still compiles, so a
 * forgotten import leaves an inert element rather than a build error.
 */
@NgModule({
  declarations: [WalletPage],
  imports: [
    IonContent,
    IonFooter,
    IonIcon,
    TransactionRowModule,
    AmountPickerModule,
    LogoHeaderModule,
    SwipedTabsModule,
    FooterMenuModule,
    ActivityTableModule,
    WalletErrorPopupModule,
    RouterModule.forChild([{ path: '', component: WalletPage }]),
  ],
  // The slides are swiper's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WalletPageModule {}
