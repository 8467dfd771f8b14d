import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { LogoHeaderModule } from '../../components/logo-header/logo-header.module';
import { MarquilPromoPage } from './marquil-promo';

@NgModule({
  declarations: [MarquilPromoPage],
  imports: [
    IonicModule,
    LogoHeaderModule,
    RouterModule.forChild([{ path: '', component: MarquilPromoPage }]),
  ],
})
export class MarquilPromoPageModule {}
