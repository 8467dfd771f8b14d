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
import { dragPosition, indicatorWidth, isActiveTab, settledPosition } from './swiped-tabs-rules';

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

let swiperCode: Promise<void> | undefined;

/**
 * Swiper's elements, defined once: their code loads when the first layout starts its slides, so
 * it is not part of what a screen waits for before it shows. A failed load is tried again.
 */
export function swiperDefined(): Promise<void> {
  swiperCode ??= import('swiper/element').then(({ register }) => register());
  swiperCode.catch(() => (swiperCode = undefined));
  return swiperCode;
}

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
  private starting = false;
  private gone = false;
  /** A tab tapped before swiper ran: the slides go there once it does. */
  private wanted: number | undefined;

  get width(): string | null {
    return indicatorWidth(this.tabs.length);
  }

  get indicatorTransform(): string {
    return `translate3d(${(this.position() ?? 0) * 100}%, 0, 0)`;
  }

  ngAfterViewInit(): void {
    this.position.set(0);
    // Its code is asked for now; swiper measures the page as it starts: in a task of its own it
    // does not lengthen the one that builds the screen.
    this.load().catch(() => undefined);
    const timer = setTimeout(() => this.start());
    this.destroyRef.onDestroy(() => {
      this.gone = true;
      clearTimeout(timer);
    });
  }

  /** Swiper's instance, once the element has started it. */
  get slider(): TabSlider | undefined {
    return this.sliderRef?.nativeElement.swiper;
  }

  isActive(index: number): boolean {
    return isActiveTab(index, this.tabs.length, this.activeIndex(), this.atEnd());
  }

  selectTab(index: number): void {
    if (this.position() !== null) this.position.set(index);
    const slider = this.slider;
    if (slider) slider.slideTo(index, SLIDE_MS);
    else this.wanted = index;
    this.start();
    this.tabSelected.emit(index);
  }

  /** Starts swiper on the slides, once its elements are defined; once. */
  start(): void {
    if (this.starting) return;
    this.starting = true;
    this.load().then(
      () => this.run(),
      (error: unknown) => {
        // The first slide stays in the page's flow; the next start (a tap) tries again.
        this.starting = false;
        console.error('The tab slides could not start', error);
      },
    );
  }

  private load(): Promise<void> {
    return swiperDefined();
  }

  private run(): void {
    const element = this.sliderRef?.nativeElement;
    if (!element || this.gone) return;
    if (!element.swiper) element.initialize?.();
    this.started.set(true);
    const wanted = this.wanted;
    this.wanted = undefined;
    if (wanted !== undefined) this.slider?.slideTo(wanted, SLIDE_MS);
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
