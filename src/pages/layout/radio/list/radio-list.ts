/*
 * Follows the `radio` list as a signal and hands a chosen station's id to the player modal, which
 * reads the station for itself.
 */
import { Component, inject } from '@angular/core';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { RealtimeDatabase } from '../../../../platform';
import { liveShowcase } from '../../showcase-live';
import { RadioStation } from '../station';

/** The demo radio stations; a tap opens the player over the list. */
@Component({
  selector: 'page-radio-list',
  templateUrl: 'radio-list.html',
  styleUrl: 'radio-list.scss',
  standalone: false,
})
export class RadioListPage {
  private readonly nav = inject(NavigationService);

  readonly stations = liveShowcase(
    inject(RealtimeDatabase).list<RadioStation>('radio'),
    [],
    'Radio stations',
  );

  /**
   * `radioId` must match the parameter name that RadioPage reads; the opening is not awaited.
   */
  openPlayer(radioId: string): void {
    void this.nav.presentModal('RadioPage', { radioId });
  }
}
