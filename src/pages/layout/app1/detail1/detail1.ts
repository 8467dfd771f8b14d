/*
 * Shows one catalogue place by following two live streams for the same item id, one for the record
 * and one for its photos. Deliveries land in plain fields, and the map picture's address is
 * derived again with each record. Taps go out through the navigation, gallery and toast services;
 * the favourite mark lives only in this screen and is lost with it.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { injectScreenParams } from '../../../../providers/navigation/screen-params';
import { ImageGalleryViewer } from '../../../../components/image-gallery/image-gallery';
import { DemoCatalogue, ListItem, ListItemImage, validKey } from '../../demo-catalogue';
import { SOLID_HEADER_FROM, pastThreshold, scrollOffset } from '../../fading-header';
import { StaticMaps } from '../../static-map';
import { BriefToast, ToastPosition } from '../../../../providers/brief-toast';

/** One City Guide place: picture header, rating and description, static map, contact lines, photos. */
@Component({
  selector: 'page-detail1',
  templateUrl: 'detail1.html',
  styleUrl: 'detail1.scss',
  standalone: false,
})
export class Detail1Page {
  private readonly nav = inject(NavigationService);
  private readonly toasts = inject(BriefToast);
  private readonly gallery = inject(ImageGalleryViewer);
  private readonly staticMaps = inject(StaticMaps);

  readonly itemId = injectScreenParams()['itemId'];
  /**
   * Must stay below itemId, as field initialisers run in order. It is true when the id gives no
   * valid key.
   */
  readonly nothingChosen = validKey(this.itemId) === undefined;
  item: ListItem | null = null;
  imgGallery: ListItemImage[] = [];
  favorite = false;
  showToolbar = false;
  /** The static map picture of the place; none until the record has a position. */
  mapUrl: string | undefined;

  /**
   * takeUntilDestroyed without an argument needs an injection context, so both subscriptions are
   * made here and end with the screen. They fail separately: an error on the photos leaves the
   * record's stream running.
   */
  constructor() {
    const catalogue = inject(DemoCatalogue);
    catalogue
      .entry(this.itemId)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (item) => {
          this.item = item;
          // A null item gives undefined coordinates, so a record that disappears also takes its
          // map picture away.
          this.mapUrl = this.staticMaps.url({
            lat: item?.lat,
            lng: item?.lng,
            size: '300x150',
            marker: true,
          });
        },
        error: (err: unknown) => console.error('City Guide place unavailable', err),
      });
    catalogue
      .childList<ListItemImage>(this.itemId, 'images')
      .pipe(takeUntilDestroyed())
      .subscribe({
        // Drops the keys but keeps the order, because openFullImage hands the gallery a position
        // in this very list.
        next: (images) => (this.imgGallery = images.map((image) => image.value)),
        error: (err: unknown) => console.error('City Guide photos unavailable', err),
      });
  }

  showMap(categoryId: unknown): void {
    // Tests for null and undefined rather than truthiness, because a category id of 0 must become
    // '0' and not an empty string.
    const text = categoryId === undefined || categoryId === null ? '' : String(categoryId);
    void this.nav.presentModal('ListMap1Page', { categoryId: text });
  }

  onScroll(event: Event): void {
    this.showToolbar = pastThreshold(scrollOffset(event), SOLID_HEADER_FROM);
  }

  openFullImage(index: number): void {
    void this.gallery.open(this.imgGallery, index);
  }

  addToFav(): void {
    this.favorite = !this.favorite;
    void this.presentToast('bottom', 'Add to Favorite');
  }

  async presentToast(position: ToastPosition, message: string): Promise<void> {
    await this.toasts.show(message, position, 1000);
  }
}
