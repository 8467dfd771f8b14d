/*
 * Lists the demo profiles live and hands the tapped one back as the dismissal data of the modal,
 * where the page that opened it reads it.
 */
import { Component, inject } from '@angular/core';
import { ModalController, RealtimeDatabase } from '../../../../platform';
import { ProfileEntry } from '../../profile/kit/profile-entry';
import { liveShowcase } from '../../showcase-live';
import { ChosenContact } from '../message-entry';

/** The contact picker over the demo profiles; a tap closes it with that contact. */
@Component({
  selector: 'page-form-modal',
  templateUrl: 'form-modal.html',
  styleUrl: 'form-modal.scss',
  standalone: false,
})
export class FormModalPage {
  private readonly modals = inject(ModalController);

  readonly contacts = liveShowcase(
    inject(RealtimeDatabase).list<ProfileEntry>('profile'),
    [],
    'Contacts',
  );

  selectContact(name: string, id: string, imgProfile: string): void {
    const chosen: ChosenContact = { name, id, imgProfile };
    // Nobody waits for the dismissal, so the catch keeps a rejected one from surfacing as an
    // unhandled rejection.
    void this.modals.dismiss(chosen).catch(() => false);
  }
}
