import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  viewChild,
} from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

/**
 * A slide show with one pager dot per slide. The screen gives the slides as children with the
 * class `swiper-slide`; slides that come and go are followed.
 */
@Component({
  selector: 'paged-slides',
  template: `<div class="swiper paged-slides" #slider>
    <div class="swiper-wrapper"><ng-content /></div>
    <div class="swiper-pagination" #pager></div>
  </div>`,
  styleUrl: 'paged-slides.scss',
  // The slider styles the slides the screen gives it.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class PagedSlidesComponent implements AfterViewInit, OnDestroy {
  private readonly host = viewChild.required<ElementRef<HTMLElement>>('slider');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private swiper: Swiper | undefined;

  ngAfterViewInit(): void {
    this.swiper = new Swiper(this.host().nativeElement, {
      modules: [Pagination],
      pagination: { el: this.pager().nativeElement, clickable: true },
      observer: true,
      observeSlideChildren: true,
    });
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
  }
}
