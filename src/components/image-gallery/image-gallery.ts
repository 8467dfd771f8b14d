import {
  AfterViewInit,
  Component,
  ElementRef,
  Injectable,
  Input,
  inject,
  viewChild,
} from '@angular/core';
import { ModalController } from '../../platform';
import { register as registerSwiper } from 'swiper/element/bundle';

registerSwiper();

/** A picture of a gallery: anything with a `url`; one without shows an empty frame. */
export interface GalleryPicture {
  url?: unknown;
}

interface SwiperHost extends HTMLElement {
  initialize(): void;
}

/** The full-screen gallery: every picture, swiped one at a time, pinch to zoom, one close button. */
@Component({
  selector: 'image-gallery',
  templateUrl: 'image-gallery.html',
  styleUrl: 'image-gallery.scss',
  standalone: false,
})
export class ImageGalleryComponent implements AfterViewInit {
  private readonly modals = inject(ModalController);
  private readonly slides = viewChild.required<ElementRef<SwiperHost>>('slides');

  @Input() images: readonly GalleryPicture[] = [];
  @Input() initialSlide = 0;
  @Input() closeIcon = 'close-circle';

  /** A picture without an address shows an empty frame rather than a broken image. */
  srcOf(picture: GalleryPicture): string | null {
    return typeof picture?.url === 'string' && picture.url !== '' ? picture.url : null;
  }

  ngAfterViewInit(): void {
    const host = this.slides().nativeElement;
    // Swiper reads its settings once, when it starts.
    Object.assign(host, { initialSlide: this.initialSlide, zoom: true, spaceBetween: 8 });
    host.initialize?.();
  }

  close(): void {
    void this.modals.dismiss();
  }
}

/** Opens the full-screen gallery as a modal over the current screen. */
@Injectable({ providedIn: 'root' })
export class ImageGalleryViewer {
  private readonly modals = inject(ModalController);

  async open(
    images: readonly GalleryPicture[],
    initialSlide: number,
    closeIcon = 'close-circle',
  ): Promise<void> {
    const modal = await this.modals.create({
      component: ImageGalleryComponent,
      componentProps: { images, initialSlide, closeIcon },
      cssClass: 'image-gallery-modal',
    });
    await modal.present();
  }
}
