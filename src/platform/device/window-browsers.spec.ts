/*
 * Drives the popup session with a stubbed `window.open` and hand-made message events, so no real
 * window or page load is involved. Each test opens a session, subscribes to `loadStarts` and
 * records what arrives. Fake time drives the poll that notices a closed window, and mocks and
 * timers are restored between tests.
 */
import { PAGE_REACHED } from './browsers';
import { WindowInAppBrowser } from './window-browsers';

/** A window the adapter opens: a frame's window, so messages can name it as their source. */
function openedWindow(): { frame: HTMLIFrameElement; win: Window } {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  return { frame, win: frame.contentWindow! };
}

function post(source: Window, data: unknown, origin: string): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

describe('WindowInAppBrowser', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('reports the first address, then only what its own window announces, and ends when it closes', () => {
    vi.useFakeTimers();
    const { frame, win } = openedWindow();
    const other = openedWindow().win;
    const open = vi.spyOn(window, 'open').mockReturnValue(win);
    const session = new WindowInAppBrowser().open('https://pay.test/o/1', {
      target: '_blank',
      features: 'location = no',
    });
    const seen: string[] = [];
    let ended = false;
    session.loadStarts.subscribe({ next: (u) => seen.push(u), complete: () => (ended = true) });
    expect(open).toHaveBeenCalledWith('https://pay.test/o/1', '_blank');

    const close = 'https://api.test/zarvintaapi/cashfree/close.php';
    // The first message has an accepted origin but a foreign source, the second the right source
    // but an origin that differs from the reported address; neither may be recorded.
    post(other, { type: PAGE_REACHED, url: close }, 'https://api.test');
    post(win, { type: PAGE_REACHED, url: close }, 'https://pay.test');
    expect(seen).toEqual(['https://pay.test/o/1']);
    post(win, { type: PAGE_REACHED, url: close }, 'https://api.test');
    expect(seen).toEqual(['https://pay.test/o/1', close]);

    // `closed` is read-only, so it is redefined; one poll of 500 ms then ends the session and
    // removes the message listener.
    Object.defineProperty(win, 'closed', { value: true });
    vi.advanceTimersByTime(500);
    expect(ended).toBe(true);
    post(win, { type: PAGE_REACHED, url: close }, 'https://api.test');
    expect(seen.length).toBe(2);
    frame.remove();
  });

  it('a blocked window ends at once', () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    let ended = false;
    // The subscription comes after completion, and the subject still passes completion on to it.
    new WindowInAppBrowser()
      .open('https://pay.test/o/2')
      .loadStarts.subscribe({ complete: () => (ended = true) });
    expect(ended).toBe(true);
  });
});
