import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { register as registerSwiper } from 'swiper/element';
import { dragPosition, indicatorWidth, isActiveTab, settledPosition } from './swiped-tabs-rules';

registerSwiper();

/** One button of the bar: a text, or an icon name (the profile screen). */
export interface SwipedTab {
  label?: string;
  icon?: string;
}

/** What the layout needs of the slides: swiper's own instance has all of it. */
export interface TabSlider {
  activeIndex: number;
  isEnd: boolean;
  slides: ArrayLike<unknown>;
  slideTo(index: number, speed: number): unknown;
}

/** The slides element: swiper's own, started by the layout. */
type SlidesElement = HTMLElement & { swiper?: TabSlider; initialize?(): void };

const SLIDE_MS = 500;

/**
 * The tab layout of the score, wallet, quiz and profile screens: a bar of tabs over horizontal
 * slides that the screen projects as `<swiper-slide>` children, one per shown tab, in bar order.
 * A tap slides to its slide; a swipe moves the selection. It holds no data of its own.
 */
@Component({
  selector: 'swiped-tabs',
  templateUrl: './swiped-tabs.html',
  styleUrl: './swiped-tabs.scss',
  standalone: false,
})
export class SwipedTabsComponent implements AfterViewInit {
  @Input() tabs: readonly SwipedTab[] = [];
  /** `band`: red band with white titles; `icons`: transparent bar with teal icons. */
  @Input() variant: 'band' | 'icons' = 'band';
  /** A tap on tab i (the wallet resets its chosen amount on it). */
  @Output() readonly tabSelected = new EventEmitter<number>();

  @ViewChild('slider', { static: true }) private readonly sliderRef?: ElementRef<SlidesElement>;

  /** The indicator's position in tab widths; null until the view exists. */
  readonly position = signal<number | null>(null);
  readonly activeIndex = signal(0);
  readonly atEnd = signal(false);
  /** Whether swiper runs the slides; until it does, only the first slide shows. */
  readonly started = signal(false);

  private readonly destroyRef = inject(DestroyRef);

  get width(): string | null {
    return indicatorWidth(this.tabs.length);
  }

  get indicatorTransform(): string {
    return `translate3d(${(this.position() ?? 0) * 100}%, 0, 0)`;
  }

  ngAfterViewInit(): void {
    this.position.set(0);
    // Swiper measures the page as it starts: in a task of its own it does not lengthen the one
    // that builds the screen.
    const timer = setTimeout(() => this.start());
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /** Swiper's instance, once the element has started it. */
  get slider(): TabSlider | undefined {
    return this.sliderRef?.nativeElement.swiper;
  }

  isActive(index: number): boolean {
    return !!this.slider && isActiveTab(index, this.tabs.length, this.activeIndex(), this.atEnd());
  }

  selectTab(index: number): void {
    this.start();
    if (this.position() !== null) this.position.set(index);
    this.slider?.slideTo(index, SLIDE_MS);
    this.tabSelected.emit(index);
  }

  /** Starts swiper on the slides, once. */
  start(): void {
    const element = this.sliderRef?.nativeElement;
    if (!element || this.started()) return;
    if (!element.swiper) element.initialize?.();
    this.started.set(true);
  }

  updateIndicatorPosition(): void {
    const slider = this.slider;
    if (!slider) return;
    this.activeIndex.set(slider.activeIndex);
    this.atEnd.set(slider.isEnd);
    const current = this.position();
    if (current !== null)
      this.position.set(settledPosition(slider.activeIndex, slider.slides.length, current));
  }

  /** A drag event of the slides: swiper's progress event carries `[swiper, progress]`. */
  animateIndicator(event: Event): void {
    const detail = (event as CustomEvent<unknown>).detail;
    const progress = Array.isArray(detail) ? Number(detail[1]) : NaN;
    const slider = this.slider;
    if (this.position() === null || !slider || !Number.isFinite(progress)) return;
    this.position.set(dragPosition(progress, slider.slides.length));
  }
}
