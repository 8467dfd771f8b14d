/*
 * Pins down how loosely typed stored values are read, first through the pure helpers, then through
 * DemoCatalogue over an in-memory database. The selection tests seed the database at its root and
 * take the first delivery of the observables.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MemoryRealtimeDatabase, provideMemoryPlatform } from '../../platform/testing';
import { DemoCatalogue, isOnSale, parseCategoryId, priceText, validKey } from './demo-catalogue';

describe('parseCategoryId', () => {
  // Only the leading part has to be a number, so '5abc' gives 5; an object is turned away by its
  // type before any matching.
  it.each([
    ['2', 2],
    ['07', 7],
    ['  12', 12],
    ['-3', -3],
    ['+4', 4],
    ['5abc', 5],
    [3, 3],
    ['abc', undefined],
    ['', undefined],
    [' ', undefined],
    [undefined, undefined],
    [null, undefined],
    [{}, undefined],
  ])('reads %j as %j', (id, number) => {
    expect(parseCategoryId(id)).toBe(number);
  });
});

describe('isOnSale and priceText', () => {
  // Truthiness decides, not the amount: -5 is a sale and 0 is none.
  it.each([
    [0, false],
    [false, false],
    ['', false],
    [undefined, false],
    [null, false],
    [15, true],
    ['yes', true],
    [true, true],
    [-5, true],
  ])('a discount of %j is on sale: %s', (discount, sale) => {
    expect(isOnSale({ discount })).toBe(sale);
  });

  // A number prints in full, so 0.1 + 0.2 shows its binary rounding, while the text '9.90' keeps
  // its last zero because it is never parsed.
  it.each([
    [12.5, '$12.5'],
    [12.0, '$12'],
    [1500, '$1500'],
    [0.1 + 0.2, '$0.30000000000000004'],
    [undefined, '$'],
    [null, '$'],
    ['9.90', '$9.90'],
  ])('shows %j as %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});

describe('validKey', () => {
  it.each([
    ['12', '12'],
    [3, '3'],
    ['-Nx1', '-Nx1'],
    ['', undefined],
    ['a/b', undefined],
    ['../x', undefined],
    ['a.b', undefined],
    [undefined, undefined],
    [{ k: 1 }, undefined],
  ])('takes %j as %j', (key, path) => {
    expect(validKey(key)).toBe(path);
  });
});

describe('DemoCatalogue selections', () => {
  // Call it once per test: the testing module cannot be configured again after the first inject.
  function catalogue(seed: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: [provideMemoryPlatform()] });
    TestBed.inject(MemoryRealtimeDatabase).deliver('/', seed);
    return TestBed.inject(DemoCatalogue);
  }

  const list = {
    a: { categoryId: 2, name: 'A' },
    '10': { categoryId: 2, name: 'Ten' },
    '2': { categoryId: 2, name: 'Two' },
    t: { categoryId: '2', name: 'Text two' },
    s: { categoryId: 7, name: 'Seven', promotion: 'true' },
    p: { categoryId: 7, name: 'Promo', promotion: true },
  };

  it('lists the entries stored under the number, in key order, leaving the text "2" out', async () => {
    const entries = await firstValueFrom(catalogue({ list }).entries('2'));
    // Whole-number keys come first and by value, so '2' precedes '10', where plain text order
    // would reverse them.
    expect(entries.map((e) => e.key)).toEqual(['2', '10', 'a']);
  });

  it('reads the category key "07" as 7', async () => {
    const entries = await firstValueFrom(catalogue({ list }).entries('07'));
    expect(entries.map((e) => e.value.name)).toEqual(['Promo', 'Seven']);
  });

  it('takes only the boolean true as a promotion', async () => {
    const entries = await firstValueFrom(catalogue({ list }).promotions());
    expect(entries.map((e) => e.key)).toEqual(['p']);
  });

  it('selects the categories of one app by type', async () => {
    const db = catalogue({
      category: {
        '0': { type: 'place', name: 'Eat' },
        '1': { type: 'ecom', name: 'Kit' },
        '2': { type: 'Place' },
      },
    });
    const entries = await firstValueFrom(db.categories('place'));
    // 'Place' is left out because the comparison respects case.
    expect(entries.map((e) => e.value.name)).toEqual(['Eat']);
  });

  it.each([undefined, '', 'abc', 'a/b'])(
    'delivers an empty selection at once for the id %j',
    async (id) => {
      // 'abc' takes two routes: it holds no number, so entries() answers by itself, but it is a
      // valid key, so entry() and childList() ask the database, which has no such node.
      const db = catalogue({ list });
      await expect(firstValueFrom(db.entries(id))).resolves.toEqual([]);
      await expect(firstValueFrom(db.entry(id))).resolves.toBeNull();
      await expect(firstValueFrom(db.childList(id, 'images'))).resolves.toEqual([]);
    },
  );
});
