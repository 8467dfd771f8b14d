import { TestBed } from '@angular/core/testing';
import { FakeToastController, provideOverlayFakes } from '../../../platform/testing/fake-overlays';
import { ItemSlidingPage } from './item-sliding';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideOverlayFakes(), ItemSlidingPage] });
  return { page: TestBed.inject(ItemSlidingPage), toasts: TestBed.inject(FakeToastController) };
}

const row = () => ({ close: vi.fn() });

describe('ItemSlidingPage actions', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the archive toast 1500 ms after the tap, closes the row then, and dismisses it 2000 ms later', async () => {
    const { page, toasts } = setUp();
    const chat = row();
    page.archive(chat);
    await vi.advanceTimersByTimeAsync(1499);
    expect(toasts.created).toHaveLength(0);
    expect(chat.close).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    expect(toasts.last?.options.message).toBe('Chat was archived.');
    expect(toasts.last?.options.duration).toBeUndefined();
    expect(toasts.last?.presented).toBe(true);
    expect(chat.close).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(1999);
    expect(toasts.last?.dismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts.last?.dismissed).toBe(true);
  });

  it('runs each action on its own timers: two archives 500 ms apart show two toasts 500 ms apart', async () => {
    const { page, toasts } = setUp();
    page.archive(row());
    await vi.advanceTimersByTimeAsync(500);
    page.download(row());
    await vi.advanceTimersByTimeAsync(1000);
    expect(toasts.created.map((t) => t.options.message)).toEqual(['Chat was archived.']);
    await vi.advanceTimersByTimeAsync(500);
    expect(toasts.created.map((t) => t.options.message)).toEqual([
      'Chat was archived.',
      'Login was downloaded.',
    ]);
    await vi.advanceTimersByTimeAsync(1500);
    expect(toasts.created.map((t) => t.dismissed)).toEqual([true, false]);
  });

  it.each(['more', 'mute', 'delete'] as const)(
    '%s closes its row at once and shows nothing',
    (action) => {
      const { page, toasts } = setUp();
      const chat = row();
      page[action](chat);
      expect(chat.close).toHaveBeenCalledTimes(1);
      expect(toasts.created).toHaveLength(0);
    },
  );
});
