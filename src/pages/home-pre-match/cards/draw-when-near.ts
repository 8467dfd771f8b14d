import {
  Directive,
  ElementRef,
  Injectable,
  NgZone,
  OnDestroy,
  OnInit,
  Signal,
  inject,
  signal,
} from '@angular/core';
import { WHEN_IDLE } from '../../../components/preload-screen/preload-screen';

/**
 * How far beyond the scrolled area a card counts as near, in heights of that area: a fan who
 * scrolls finds the frame loading before it comes in, and a card that far down is left alone.
 */
export const NEAR_SCREENS = 0.5;

export interface DrawFacts {
  /** The home's first card has shown and the main thread was idle since. */
  settled: boolean;
  /** The browser can tell where the card is. */
  observable: boolean;
  /** It was told the card is near the scrolled area. */
  near: boolean;
}

/**
 * A heavy card piece draws once the home has settled and it is near the screen; where the browser
 * cannot tell where it is, at the settle.
 */
export function drawsNow(facts: DrawFacts): boolean {
  return facts.settled && (facts.near || !facts.observable);
}

/**
 * When the home has settled: the first painted card marks it, and the next idle moment of the main
 * thread settles it, so the heavy pieces wait for the cards the fan sees first. Once per home.
 */
@Injectable()
export class HomeSettle implements OnDestroy {
  private readonly whenIdle = inject(WHEN_IDLE);
  private settled = false;
  private waiting: (() => void)[] = [];
  private cancel: (() => void) | undefined;

  firstCardShown(): void {
    if (this.cancel || this.settled) return;
    this.cancel = this.whenIdle(() => {
      this.settled = true;
      for (const run of this.waiting.splice(0)) run();
    });
  }

  /** Runs `run` once the home has settled: at once if it has. */
  whenSettled(run: () => void): void {
    if (this.settled) run();
    else this.waiting.push(run);
  }

  ngOnDestroy(): void {
    this.cancel?.();
    this.waiting = [];
  }
}

type IonContent = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * On a heavy card piece: `drawn` turns true (and stays so) once `drawsNow` says so. Its place is
 * only watched after the settle, when the cards above it have their sizes. Outside a home it is
 * settled at once.
 */
@Directive({ selector: '[drawWhenNear]', exportAs: 'drawWhenNear' })
export class DrawWhenNear implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  private readonly settle = inject(HomeSettle, { optional: true });
  private readonly observable = typeof IntersectionObserver !== 'undefined';
  private readonly shown = signal(false);
  private waiting: (() => void)[] = [];
  private observer: IntersectionObserver | undefined;
  private gone = false;

  readonly drawn: Signal<boolean> = this.shown.asReadonly();

  ngOnInit(): void {
    if (this.settle) this.settle.whenSettled(() => this.settled());
    else this.settled();
  }

  /** Runs `run` once drawn: at once if it is. */
  whenDrawn(run: () => void): void {
    if (this.shown()) run();
    else this.waiting.push(run);
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.waiting = [];
    this.observer?.disconnect();
  }

  private settled(): void {
    if (this.gone) return;
    if (!this.observable) return this.draw({ near: false });
    const element = this.host.nativeElement;
    this.zone.runOutsideAngular(() => {
      void scrollArea(element).then((root) => {
        if (this.gone) return;
        this.observer = new IntersectionObserver(
          (entries) => {
            if (!entries.some((e) => e.isIntersecting)) return;
            this.observer?.disconnect();
            this.draw({ near: true });
          },
          { root, rootMargin: `${NEAR_SCREENS * 100}% 0px` },
        );
        this.observer.observe(element);
      });
    });
  }

  private draw({ near }: { near: boolean }): void {
    if (!drawsNow({ settled: true, observable: this.observable, near })) return;
    this.shown.set(true);
    for (const run of this.waiting.splice(0)) run();
  }
}

/** The scrolling element of the screen's content, or the viewport outside one. */
async function scrollArea(element: HTMLElement): Promise<Element | null> {
  const content = element.closest<IonContent>('ion-content');
  if (!content) return null;
  await customElements.whenDefined('ion-content');
  return (await content.getScrollElement?.()) ?? null;
}
