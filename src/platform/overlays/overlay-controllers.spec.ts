/*
 * Checks when `LazyOverlayController` loads its element code and what a failed load leaves behind,
 * using a core that records the options it is given.
 */
import { LazyOverlayController } from './overlay-controllers';

/** A controller whose element code is loaded by `load` and whose overlays are plain records. */
function controller(load: () => Promise<{ defineCustomElement(): void }>) {
  // Gains an entry when the core's `create` runs, so an empty list proves that no overlay was
  // made.
  const created: unknown[] = [];
  const core = {
    create: async (opts: unknown) => (created.push(opts), { opts }),
    dismiss: async () => true,
    getTop: async () => undefined,
  };
  return { ctrl: new LazyOverlayController<{ message: string }, unknown>(core, load), created };
}

describe('LazyOverlayController', () => {
  it('defines the element once, before the first overlay is made', async () => {
    const order: string[] = [];
    const load = vi.fn(async () => ({ defineCustomElement: () => order.push('defined') }));
    const { ctrl, created } = controller(load);
    // Both calls start before the load settles, so the second must join the first one's promise
    // for `load` to run once.
    await Promise.all([ctrl.create({ message: 'a' }), ctrl.create({ message: 'b' })]);
    order.push('made');
    expect(load).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['defined', 'made']);
    expect(created).toEqual([{ message: 'a' }, { message: 'b' }]);
  });

  it('fails the overlay whose element could not load, and loads again for the next one', async () => {
    const load = vi
      .fn<() => Promise<{ defineCustomElement(): void }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ defineCustomElement: () => undefined });
    const { ctrl, created } = controller(load);
    await expect(ctrl.create({ message: 'a' })).rejects.toThrow('offline');
    expect(created).toEqual([]);
    await ctrl.create({ message: 'b' });
    // One failed call and one that worked: the failure was not kept.
    expect(load).toHaveBeenCalledTimes(2);
    expect(created).toEqual([{ message: 'b' }]);
  });
});
