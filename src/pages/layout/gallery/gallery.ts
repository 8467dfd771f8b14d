/*
 * Reads the live records under `gallery` and turns them into a plain image list. Opening the
 * viewer passes it that list together with the position of the chosen image.
 */
import { Component, inject } from '@angular/core';
import { ImageGalleryViewer } from '../../../components/image-gallery/image-gallery';
import { RealtimeDatabase } from '../../../platform';
import { liveShowcase } from '../showcase-live';

export interface GalleryImage {
  url?: string;
}

export type GalleryView = 'two' | 'three' | 'four';

/** The demo gallery in two, three or four columns; a tap opens the swipeable full-screen gallery. */
@Component({
  selector: 'page-gallery',
  templateUrl: 'gallery.html',
  styleUrl: 'gallery.scss',
  standalone: false,
})
export class GalleryPage {
  private readonly viewer = inject(ImageGalleryViewer);

  galleryView: GalleryView = 'two';
  readonly entries = liveShowcase(
    inject(RealtimeDatabase).list<GalleryImage>('gallery'),
    [],
    'Gallery',
  );

  /**
   * An entry without a value becomes an empty object instead of being dropped, so positions still
   * match `entries`.
   */
  get imgGalleryArray(): GalleryImage[] {
    return this.entries().map((entry) => entry.value ?? {});
  }

  fullscreenImage(index: number): Promise<void> {
    return this.viewer.open(this.imgGalleryArray, index, 'close-circle');
  }
}
