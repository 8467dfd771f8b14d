/*
 * Checks the category page on an in-memory database of products for event 105. `open` delivers the
 * wanted number of products for category 2, passes the screen its parameters and renders it.
 */
import { settle } from '../../../testing';
import { TestBed } from '@angular/core/testing';
import { MemoryKeyValueStore, MemoryRealtimeDatabase } from '../../../platform/testing';
import { FakeNavigation } from '../../../providers/testing/fake-navigation';
import { shopTestProviders, textOf } from '../shared/shop-testing';
import { CategoryPage } from './category';
import { CategoryPageModule } from './category.module';

async function open(
  count: number,
  params: Record<string, unknown> = { category: { id: '2', name: 'Caps' } },
) {
  TestBed.configureTestingModule({
    imports: [CategoryPageModule],
    providers: shopTestProviders(params),
  });
  TestBed.inject(MemoryKeyValueStore).seed({ storage_zv_event_id: '105' });
  // Product 90 belongs to category 1, so it must not turn up in any row; with a count of 0 it is
  // the only product there is.
  const products: Record<string, unknown> = { 90: { category_id: '1', price: 5 } };
  for (let i = 1; i <= count; i++)
    products[i] = { category_id: '2', price: i === 1 ? 12 : 10 + i, thumb: `/app/shop/${i}.svg` };
  TestBed.inject(MemoryRealtimeDatabase).deliver('shop/105/products', products);
  const fixture = TestBed.createComponent(CategoryPage);
  fixture.detectChanges();
  await settle(fixture);
  return { fixture, page: fixture.componentInstance };
}

describe('CategoryPage', () => {
  // Five products make Math.ceil(5 / 2) = 3 rows, the last with one product; none make no rows.
  it.each([
    [5, [2, 2, 1]],
    [0, []],
  ])('lays %i products out in rows of %j', async (count, rows) => {
    const { page } = await open(count);
    expect(page.grid.map((row) => row.length)).toEqual(rows);
  });

  it('shows prices in dollars and opens a product with it', async () => {
    const { fixture, page } = await open(2);
    expect(textOf(fixture)).toContain('$12.00');
    page.open(page.products[0]);
    // Only the start of the call is matched, because the product carries more fields after its id.
    expect(TestBed.inject(FakeNavigation).calls[0]).toMatch(
      /^push SinglePage \{"product":\{"id":"1"/,
    );
  });

  it('loads nothing without a category', async () => {
    // Three products are there, but empty parameters name no category, so the page stops before it
    // asks for them.
    const { page } = await open(3, {});
    expect(page.products).toEqual([]);
  });
});
