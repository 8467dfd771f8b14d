/*
 * Exercises the dish page with full, partial and absent data, and checks its spinner, its toast
 * and the header that changes with scrolling. The tests share one dish under the key 44 and vary
 * it where they need to.
 */
import { openShowcase, scrolledTo, settle } from '../../showcase.testing';
import { Detail3Page } from './detail3';
import { Detail3PageModule } from './detail3.module';

/**
 * The description mixes plain markup with an iframe, so a test can see which of the two reaches
 * the page.
 */
const dish = {
  categoryId: 7,
  name: 'Kolkata Biryani',
  description: '<p>With <b>potato</b> and egg</p><iframe src="https://x.example"></iframe>',
  imgSmall: '/biryani.svg',
  price: 12.5,
  options: { '1': { name: 'Extra egg', price: 1.25 }, '0': { name: 'Raita', price: 1 } },
  size: { '0': { size: 'Single' }, '1': { size: 'Sharing' } },
};

/**
 * The default applies only when the argument is left out or undefined; passing null really stores
 * null, which the last test relies on.
 */
async function open(item: unknown = dish) {
  return openShowcase(Detail3PageModule, Detail3Page, {
    data: { list: { '44': item } },
    params: { itemId: '44' },
  });
}

describe('Detail3Page', () => {
  it('shows the dish, its options and sizes in key order, prices in their shortest form', async () => {
    const { el, spinners } = await open();
    expect(el.querySelector('.caption h1')?.textContent).toBe('Kolkata Biryani');
    expect(el.querySelector('.price')?.textContent).toBe('$12.5');
    // The paragraph and bold tags are kept, while the iframe is gone.
    expect(el.querySelector('.description')?.innerHTML).toBe('<p>With <b>potato</b> and egg</p>');
    // Name and price run together in an item's text, so Raita at 1 reads Raita$1. Its key 0 puts
    // it before the extra egg under key 1.
    expect([...el.querySelectorAll('.options ion-item')].map((i) => i.textContent?.trim())).toEqual(
      ['Raita$1', 'Extra egg$1.25'],
    );
    expect([...el.querySelectorAll('.sizes ion-label')].map((l) => l.textContent)).toEqual([
      'Single',
      'Sharing',
    ]);
    expect(spinners.openOverlays()).toEqual([]);
  });

  it('keeps its spinner until the sizes arrive, and a dish without any still ends it', async () => {
    // The undefined entries come after the spread and so override the shared dish's options and
    // sizes.
    const { spinners, db, fixture, el } = await open({
      ...dish,
      options: undefined,
      size: undefined,
    });
    // One spinner created and none open means that it did appear and that the empty list of sizes
    // ended it.
    expect(spinners.created).toHaveLength(1);
    expect(spinners.openOverlays()).toEqual([]);
    expect(el.querySelector('.options')).toBeNull();
    expect(el.querySelector('.sizes')).toBeNull();
    // A size delivered after the page has settled must still appear, so the list has to stay live.
    db.deliver('/list/44/size/0', { size: 'Bowl' });
    await settle(fixture);
    expect(el.querySelector('.sizes')?.textContent).toContain('Bowl');
  });

  it('confirms "Add to cart" with a toast and keeps nothing, whatever is ticked', async () => {
    const { el, fixture, toasts, db } = await open();
    el.querySelector<HTMLElement>('ion-footer ion-button')!.click();
    await settle(fixture);
    expect(toasts.last?.options).toEqual({
      message: 'Item was added',
      position: 'bottom',
      duration: 3000,
    });
    expect(db.writes).toEqual([]);
  });

  // The limit itself counts as past: 99 leaves the header clear and 100 makes it solid. A negative
  // offset, as iOS gives when the content is pulled beyond its top, stays clear.
  it.each([
    [99, false],
    [100, true],
    [-20, false],
  ])('at a scroll offset of %d the green header shows: %s', async (offset, solid) => {
    const { el, fixture } = await open();
    // The event is dispatched by hand with its offset; the handler works synchronously, so one
    // change detection is enough.
    el.querySelector('ion-content')!.dispatchEvent(scrolledTo(offset));
    fixture.detectChanges();
    expect(el.querySelector('ion-header')!.classList.contains('solid')).toBe(solid);
  });

  it('leaves every field blank for a dish that does not exist', async () => {
    const { el, spinners } = await open(null);
    expect(el.querySelector('.caption')?.textContent?.trim()).toBe('');
    expect(el.querySelector('.options, .sizes')).toBeNull();
    expect(spinners.openOverlays()).toEqual([]);
  });
});
