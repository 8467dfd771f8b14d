import { Component, input } from '@angular/core';

/** The header showcases' sample card: a header line over fixed sample content. */
@Component({
  selector: 'demo-card',
  template: `<ion-card [color]="color()">
    <ion-card-header>
      <ion-card-subtitle>{{ header() }}</ion-card-subtitle>
      <ion-card-title>Title</ion-card-title>
    </ion-card-header>
    <ion-card-content>
      Some normal text in content.
      <h3>h3 in content</h3>
      <p>Paragraph in content.</p>
      <p>Another paragraph in content.</p>
    </ion-card-content>
  </ion-card>`,
  standalone: false,
})
export class DemoCardComponent {
  readonly header = input('Card header');
  readonly color = input('lightblue');
}
