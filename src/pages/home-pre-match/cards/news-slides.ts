import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  input,
  output,
  viewChild,
} from '@angular/core';
import type Swiper from 'swiper';
import { loadSlider } from './card-libraries';
import { NewsItem } from '../home-settings';
import { plainText } from './plain-text';

/** Paged slides of the first four news items; a tap on one asks for its detail. */
@Component({
  selector: 'home-news-slides',
  templateUrl: 'news-slides.html',
  styleUrl: 'news-slides.scss',
  // The slider styles its own inner elements.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsSlidesComponent implements AfterViewInit, OnDestroy {
  private readonly host = viewChild.required<ElementRef<HTMLElement>>('slider');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private swiper: Swiper | undefined;
  private destroyed = false;

  readonly items = input<NewsItem[] | undefined>(undefined);
  readonly open = output<unknown>();

  /** The home shows the title as plain text; the news screens render its markup. */
  readonly plainText = plainText;

  firstFour(): NewsItem[] {
    return (this.items() ?? []).slice(0, 4);
  }

  ngAfterViewInit(): void {
    loadSlider().then(
      ({ Swiper, Pagination }) => {
        if (this.destroyed) return;
        this.swiper = new Swiper(this.host().nativeElement, {
          modules: [Pagination],
          pagination: { el: this.pager().nativeElement, clickable: true },
          // Slides come and go with the feed; the slider follows the DOM.
          observer: true,
          observeSlideChildren: true,
        });
      },
      (err: unknown) => console.error('The slider could not load', err),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, false);
  }
}
