import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';

/** The full-screen view of one photo, shown as a modal; its close button ends it. */
@Component({
  selector: 'image-viewer',
  templateUrl: 'image-viewer.html',
  styleUrl: 'image-viewer.scss',
  standalone: false,
})
export class ImageViewerComponent {
  private readonly modals = inject(ModalController);

  @Input() src = '';

  close(): void {
    void this.modals.dismiss();
  }
}
