/*
 * Collects a contact and a text, then stores them as one message. The contact lives in plain
 * fields outside the form group, so form validation knows nothing of it and submitForm checks it
 * separately. Picking a contact fills those fields from the modal's dismissal data.
 */
import { Component, inject } from '@angular/core';
import { AlertController, RealtimeDatabase } from '../../../../platform';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { ChosenContact, MessageEntry, errorLines, messageForm } from '../message-entry';

/** A new message to a demo contact; a confirmed send returns to the list as root. */
@Component({
  selector: 'page-form',
  templateUrl: 'form.html',
  styleUrl: 'form.scss',
  standalone: false,
})
export class FormPage {
  private readonly alerts = inject(AlertController);
  private readonly db = inject(RealtimeDatabase);
  private readonly nav = inject(NavigationService);

  readonly messageForm = messageForm();
  contactSel = false;
  contactName = '';
  contactId = '';
  contactImgProfile = '';

  errors(name: 'title' | 'body'): string[] {
    return errorLines(name, this.messageForm.controls[name]);
  }

  async selectContact(): Promise<void> {
    const modal = await this.nav.presentModal('FormModalPage');
    // Both steps may yield nothing: no modal was presented, or it closed without data. Either way
    // `chosen` is undefined.
    const chosen = (await modal?.onDidDismiss<ChosenContact>())?.data;
    // Closed from outside without a pick: the earlier choice stays.
    if (!chosen?.id) return;
    this.contactSel = true;
    this.contactName = chosen.name;
    this.contactId = chosen.id;
    this.contactImgProfile = chosen.imgProfile;
  }

  async submitForm(value: { title: string; body: string }): Promise<void> {
    // The flag turns true only after a pick with an id, so past this point the contact fields are
    // filled.
    if (!this.contactSel) {
      const alert = await this.alerts.create({
        header: 'Error',
        subHeader: 'Contact name is required!',
        buttons: ['OK'],
      });
      await alert.present();
      return;
    }
    // The contact's name and picture are copied into the message, so a later change to the profile
    // does not alter what was stored.
    const entry: MessageEntry = {
      toId: this.contactId,
      toName: this.contactName,
      messageTitle: value.title,
      messageBody: value.body,
      imgProfile: this.contactImgProfile,
      createdDate: RealtimeDatabase.serverTimestamp,
    };
    try {
      // Navigation waits for the push. If it fails, the method returns with the form and the
      // chosen contact untouched, so the same message can be submitted again.
      await this.db.push('message', entry);
    } catch (err) {
      console.error('The message was not sent', err);
      return;
    }
    await this.nav.setRoot('FormResultPage');
  }
}
