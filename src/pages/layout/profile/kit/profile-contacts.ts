/*
 * Renders a fixed list of contacts as rows with an icon, a value and a caption. The component has
 * no input, so each profile that uses it shows the same rows.
 */
import { Component } from '@angular/core';

/** The demo contact rows of a profile: fixed texts of the layout, none of them tappable. */
export const PROFILE_CONTACTS: ReadonlyArray<{ icon: string; value: string; caption: string }> = [
  { icon: 'mail', value: 'anaya.sen@sportsdesk.example', caption: 'work email' },
  { icon: 'call', value: '+91 98300 11223', caption: 'mobile phone' },
  { icon: 'logo-linkedin', value: 'linkedin.com/in/anaya-sen-demo', caption: 'LinkedIn' },
  { icon: 'logo-facebook', value: 'facebook.com/anaya.sen.demo', caption: 'Facebook' },
  { icon: 'logo-whatsapp', value: 'wa.me/919830011223', caption: 'WhatsApp' },
];

/**
 * Rows are tracked by their icon, so an icon may occur only once in the list.
 */
@Component({
  selector: 'profile-contacts',
  template: `@for (row of rows; track row.icon) {
    <ion-item>
      <ion-icon aria-hidden="true" slot="start" [name]="row.icon" color="primary"></ion-icon>
      <ion-label>
        <h3>{{ row.value }}</h3>
        <p>{{ row.caption }}</p>
      </ion-label>
    </ion-item>
  }`,
  standalone: false,
})
export class ProfileContactsComponent {
  /**
   * The template can reach only members of the class, hence this reference to the constant.
   */
  readonly rows = PROFILE_CONTACTS;
}
