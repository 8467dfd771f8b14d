/*
 * Binds the home page to the empty child path, so it opens at whatever route this module is
 * mounted under, and brings into its template the building blocks, cards, footer, badge and game
 * block it draws.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { FooterMenuModule } from '../../components/footer-menu/footer-menu.module';
import { PointsBadgeModule } from '../../components/points-badge/points-badge.module';
import { PreloadScreen } from '../../components/preload-screen/preload-screen';
import { HOME_ELEMENTS } from './home-elements';
import { HomeCardsModule } from './cards/home-cards.module';
import { HomePreMatchPage } from './home-pre-match';
import { MarquilBlockModule } from './marquil/marquil-block.module';

/**
 * The page is declared, not imported, so its template can use just what this imports list brings
 * in.
 */
@NgModule({
  declarations: [HomePreMatchPage],
  imports: [
    CommonModule,
    ...HOME_ELEMENTS,
    FooterMenuModule,
    PointsBadgeModule,
    PreloadScreen,
    HomeCardsModule,
    MarquilBlockModule,
    RouterModule.forChild([{ path: '', component: HomePreMatchPage }]),
  ],
})
export class HomePreMatchPageModule {}
