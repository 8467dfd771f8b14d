/*
 * Renders the caption popup through its real module with fake platform services and checks the
 * resulting DOM. Each test passes a photo item as the screen's parameter and then looks for the
 * image, the captions or the close button.
 */
import { TestBed } from '@angular/core/testing';
import { FakeModalController } from '../../platform/testing';
import { screenTestProviders } from '../layout/auth/screen-kit.testing';
import { CaptionpopupPage } from '../../components/caption-popup/captionpopup';
import { CaptionpopupPageModule } from './captionpopup.module';

describe('CaptionpopupPage', () => {
  function open(item: unknown) {
    TestBed.configureTestingModule({
      imports: [CaptionpopupPageModule],
      providers: screenTestProviders({ item }),
    });
    const fixture = TestBed.createComponent(CaptionpopupPage);
    // The first change detection renders the template; before it the element has no content to
    // query.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('draws both captions over the photo', () => {
    const el = open({
      path: 'https://cdn.example/c1.jpg',
      top_text: 'SIX',
      bottom_text: 'AND OUT',
    });
    expect(el.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/c1.jpg');
    // The match is in document order, so the top caption must come before the bottom one.
    expect([...el.querySelectorAll('.caption-text')].map((c) => c.textContent?.trim())).toEqual([
      'SIX',
      'AND OUT',
    ]);
  });

  it.each([
    ['empty captions', { path: 'https://cdn.example/c1.jpg', top_text: '', bottom_text: '' }, 1],
    ['a script address', { path: 'javascript:alert(1)', top_text: 'X' }, 0],
  ])('%s: the photo alone (or nothing), and the close button works', async (_c, item, images) => {
    const el = open(item);
    expect(el.querySelectorAll('img').length).toBe(images);
    const modals = TestBed.inject(FakeModalController);
    // The spy has to be in place before the click, or the call would go uncounted.
    const dismiss = vi.spyOn(modals, 'dismiss');
    el.querySelector<HTMLButtonElement>('button.close')!.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
