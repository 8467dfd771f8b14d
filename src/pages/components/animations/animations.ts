/*
 * Offers three sets of named animation cards and shows the set that is currently chosen. The
 * viewMode field selects the set and the cards getter looks it up, so changing that one field is
 * enough to swap the cards. A separate action opens the shared albums sheet.
 */
import { Component, inject } from '@angular/core';
import { ActionSheetController } from '../../../platform';
import { Platform } from '@ionic/angular/platform';
import { albumsSheet } from '../../../components/albums-sheet';

export type AnimationSet = '1' | '2' | '3';

export interface AnimationCard {
  title: string;
  className: string;
}

/**
 * The Record type makes the compiler demand a list for each set, so widening AnimationSet without
 * adding cards here fails to compile.
 */
export const ANIMATION_SETS: Record<AnimationSet, readonly AnimationCard[]> = {
  '1': [
    { title: 'Drop-In', className: 'drop-in' },
    { title: 'Wobble', className: 'wobble' },
    { title: 'Fadein-down', className: 'fadein-down' },
    { title: 'Ta-da', className: 'ta-da' },
  ],
  '2': [
    { title: 'Slide-Up', className: 'slide-up' },
    { title: 'Wave', className: 'wave' },
    { title: 'Pop-In', className: 'pop-in' },
    { title: 'Pop-Out', className: 'pop-out' },
  ],
  '3': [
    { title: 'Swing', className: 'swing' },
    { title: 'Shake', className: 'shake' },
    { title: 'Bounce', className: 'bounce' },
  ],
};

/** Each set's cards exist only while it is chosen, so choosing a set plays its animations afresh. */
@Component({
  selector: 'page-animations',
  templateUrl: 'animations.html',
  styleUrl: 'animations.scss',
  standalone: false,
})
export class AnimationsPage {
  private readonly sheets = inject(ActionSheetController);
  private readonly platform = inject(Platform);

  /**
   * The keys are strings, so a control that sets this must supply '1' and not the number 1.
   */
  viewMode: AnimationSet = '1';

  get cards(): readonly AnimationCard[] {
    // Returns the shared constant list itself, so repeated reads for one set give the same array.
    return ANIMATION_SETS[this.viewMode];
  }

  async openMenu(): Promise<void> {
    const sheet = await this.sheets.create(albumsSheet(this.platform.is('ios')));
    await sheet.present();
  }
}
