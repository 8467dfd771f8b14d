import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';
import { SCREEN_LOADERS } from './screen-loaders';
import { SCREEN_TABLE, ScreenName, screenEntry } from './screen-table';

const built = Object.entries(SCREEN_LOADERS) as [ScreenName, () => unknown][];

describe('the screen loaders', () => {
  it('name only screens of the table', () => {
    expect(built.map(([name]) => name).filter((name) => !screenEntry(name))).toEqual([]);
    expect(built.length).toBeGreaterThan(0);
    expect(built.length).toBeLessThanOrEqual(SCREEN_TABLE.length);
  });

  // Each built screen opens: its loader gives the screen's own page module, routing '' to a page.
  it.each(built)(
    '%s loads its page module with its screen at the empty path',
    async (name, load) => {
      const loaded = await Promise.resolve(load());
      const module = loaded as Type<unknown>;
      expect(typeof module).toBe('function');
      // The build may prefix class names with an underscore.
      expect(module.name).toMatch(new RegExp(`^_?${name}Module$`));
      TestBed.configureTestingModule({ imports: [module] });
      const routes = TestBed.inject(ROUTES, []).flat() as Route[];
      const page = routes.find((route) => route.path === '' && route.component)?.component;
      expect(page?.name).toMatch(new RegExp(`^_?${name}$`));
    },
  );
});
