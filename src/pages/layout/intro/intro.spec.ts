import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { IntroPageModule } from './intro.module';
import { IntroPage } from './intro';
import { allowSwiperParts, settle } from '../../../testing';

allowSwiperParts();

function render(opened = true) {
  // Resolves to `opened`, so false stands for a navigation that was refused without throwing.
  const nav = { setRoot: vi.fn(async (_name: string) => opened) };
  TestBed.configureTestingModule({
    imports: [IntroPageModule],
    providers: [{ provide: NavigationService, useValue: nav }],
  });
  const fixture = TestBed.createComponent(IntroPage);
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, nav };
}

describe('IntroPage', () => {
  it('shows the three pictures on their colour, then the start slide', () => {
    const { el } = render();
    const slides = [...el.querySelectorAll('swiper-slide')] as HTMLElement[];
    expect(slides.map((s) => s.querySelector('img')?.getAttribute('src'))).toEqual([
      './assets/slide1.jpg',
      './assets/slide2.jpg',
      './assets/slide3.jpg',
      './assets/slide4.JPG',
    ]);
    // The style reads back as rgb: `#e8dccc` is e8 = 232, dc = 220, cc = 204.
    expect(slides.slice(0, 3).map((s) => s.style.backgroundColor)).toEqual(
      Array(3).fill('rgb(232, 220, 204)'),
    );
    expect(slides[3].querySelector('ion-button')?.textContent?.trim()).toBe("Let's get started");
  });

  it('"Let\'s get started" makes the home root', async () => {
    const { el, nav } = render();
    (el.querySelector('ion-button') as HTMLElement).click();
    // The click does not hand back the handler's promise, so pending work must finish before the
    // checks.
    await settle();
    expect(nav.setRoot).toHaveBeenCalledWith('HomePreMatchPage');
  });

  it('writes a refused navigation to the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { el } = render(false);
    (el.querySelector('ion-button') as HTMLElement).click();
    await settle();
    // The message is the sole argument here; a rejected navigation would log its error as a second
    // one.
    expect(error).toHaveBeenCalledWith('Could not open HomePreMatchPage');
    error.mockRestore();
  });
});
