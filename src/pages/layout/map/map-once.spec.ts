/*
 * Tests of MapOnce in which the creation of the map is held open by hand. setup gives the class a
 * create function whose promise stays pending until release is called, so a test can act while a
 * build is under way. Each fake map is put in made, whose length therefore counts the builds that
 * were started.
 */
import { MapView } from '../../../platform';
import { MapOnce } from './map-once';

function setup(ready = true) {
  const made: { destroy: ReturnType<typeof vi.fn> }[] = [];
  let release: (() => void) | undefined;
  const built = vi.fn();
  const once = new MapOnce(() => {
    if (!ready) return undefined;
    const map = { destroy: vi.fn() };
    made.push(map);
    return new Promise<MapView>((resolve) => (release = () => resolve(map as unknown as MapView)));
  }, built);
  // release does nothing before create has run, because the resolver is stored only then.
  return { once, made, built, release: () => release?.(), ready: (v: boolean) => (ready = v) };
}

describe('MapOnce', () => {
  it.each([
    ['view first', ['viewIsReady', 'deliveryCame']],
    ['delivery first', ['deliveryCame', 'viewIsReady']],
  ] as const)('builds one map when both have come (%s), and never again', async (_case, order) => {
    const { once, made, built, release } = setup();
    void once[order[0]]();
    expect(made).toHaveLength(0);
    const showing = once[order[1]]();
    void once.deliveryCame(); // a second delivery while building
    release();
    await showing;
    // The build has ended and building is false again, so it is the stored map that stops another
    // one.
    await once.deliveryCame();
    expect([made.length, built.mock.calls.length, once.map]).toEqual([1, 1, made[0]]);
  });

  it('destroys a map that arrives after the screen closed, and keeps none', async () => {
    const { once, made, built, release } = setup();
    void once.viewIsReady();
    const showing = once.deliveryCame();
    // No map is stored yet, so close only sets the flag; show destroys the map after its await.
    once.close();
    release();
    await showing;
    expect([made[0].destroy.mock.calls.length, built.mock.calls.length, once.map]).toEqual([
      1,
      0,
      undefined,
    ]);
  });

  it('waits while there is nothing to show, then builds when asked again', async () => {
    const { once, made, release, ready } = setup(false);
    await once.viewIsReady();
    await once.deliveryCame();
    expect(made).toHaveLength(0);
    // An undefined answer from create leaves building false, which is why a later show can still
    // build.
    ready(true);
    const showing = once.show();
    release();
    await showing;
    expect(once.map).toBe(made[0]);
  });
});
