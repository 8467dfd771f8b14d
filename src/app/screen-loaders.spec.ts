import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';
import { SCREEN_LOADERS } from './screen-loaders';
import { SCREEN_TABLE } from '../providers/navigation/screen-table';

describe('the screen loaders', () => {
  it('load exactly the screens of the table', () => {
    expect(Object.keys(SCREEN_LOADERS).sort()).toEqual(SCREEN_TABLE.map((e) => e.name).sort());
  });

  // Loading every screen's code is the slow part, done once; a busy machine may take a while.
  const loaded = new Map<string, unknown>();
  beforeAll(async () => {
    // A loader that fails leaves its error, which fails that screen's test alone.
    for (const { name } of SCREEN_TABLE)
      loaded.set(name, await Promise.resolve(SCREEN_LOADERS[name]()).catch((err: unknown) => err));
  }, 120_000);

  // Each screen opens: its loader gives the screen's own page module, routing '' to its page.
  it.each(SCREEN_TABLE.map((entry) => [entry.name] as const))(
    '%s loads its page module with its screen at the empty path',
    (name) => {
      const module = loaded.get(name) as Type<unknown>;
      expect(typeof module).toBe('function');
      // The build may prefix class names with an underscore.
      expect(module.name).toMatch(new RegExp(`^_?${name}Module$`));
      TestBed.configureTestingModule({ imports: [module] });
      const routes = TestBed.inject(ROUTES, []).flat() as Route[];
      const page = routes.find((route) => route.path === '' && route.component)?.component;
      expect(page?.name).toMatch(new RegExp(`^_?${name}$`));
    },
    // The first modules compile the shared framework pieces they import.
    30_000,
  );
});
