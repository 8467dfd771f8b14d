/*
 * Opens the shared albums action sheet on request, built for iOS or for other platforms.
 */
import { Component, inject } from '@angular/core';
import { ActionSheetController } from '../../../platform';
import { Platform } from '@ionic/angular/platform';
import { albumsSheet } from '../../../components/albums-sheet';

@Component({
  selector: 'page-actionsheet',
  templateUrl: 'actionsheet.html',
  styleUrl: 'actionsheet.scss',
  standalone: false,
})
export class ActionsheetPage {
  private readonly sheets = inject(ActionSheetController);
  private readonly platform = inject(Platform);

  async openMenu(): Promise<void> {
    // The platform is asked at each opening, and the sheet must be created before it can be
    // presented.
    const sheet = await this.sheets.create(albumsSheet(this.platform.is('ios')));
    await sheet.present();
  }
}
