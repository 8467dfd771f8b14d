// Scripts that run in the measured page. Kept as text: the bench runs through a TypeScript loader
// whose output a browser cannot take as it is.

/**
 * Before the page's own scripts: notes the first paint, every long task and every fetched
 * resource from the navigation on, and the first frame that shows `selector` (see `look`).
 */
export function watchStart(selector: string): string {
  return `(() => {
    const marks = (window.__bench = { longTasks: [], resources: [] });
    const watch = (type, take) => {
      try {
        new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
      } catch {}
    };
    watch('paint', (e) => { if (e.name === 'first-contentful-paint') marks.fcp = e.startTime; });
    watch('longtask', (e) => marks.longTasks.push({ start: e.startTime, duration: e.duration }));
    watch('resource', (e) => marks.resources.push({
      path: new URL(e.name).pathname, end: e.responseEnd, bytes: e.encodedBodySize,
    }));
    ${LOOK}
    marks.look = (sel) => new Promise((resolve) => {
      const next = () => (shown(sel) ? resolve(performance.now()) : requestAnimationFrame(next));
      requestAnimationFrame(next);
    });
    marks.look(${JSON.stringify(selector)}).then((at) => (marks.content = at));
  })()`;
}

/** Shown: laid out in the first screen and not hidden while its component loads. */
const LOOK = `const shown = (sel) => {
      const el = document.querySelector(sel);
      const box = el?.getBoundingClientRect();
      return !!box && box.height > 0 && box.top < innerHeight &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };`;

/** True once the content showed and `untilMs` of the page's life have passed. */
export function startMarked(untilMs: number): string {
  return `window.__bench && window.__bench.fcp !== undefined && window.__bench.content !== undefined && performance.now() >= ${untilMs}`;
}

/** What `watchStart` noted, as plain data. */
export const START_MARKS = `({
  fcp: window.__bench.fcp,
  content: window.__bench.content,
  longTasks: window.__bench.longTasks,
  resources: window.__bench.resources,
})`;

/** Resolves with the page time at which `selector` first shows (polled each frame from now on). */
export function shownAt(selector: string): string {
  return `window.__bench.look(${JSON.stringify(selector)})`;
}

/** Notes, as a wall-clock time, when each text first shows in the element `selector`. */
export function watchText(selector: string): string {
  return `(() => {
    const seen = (window.__seen = {});
    new MutationObserver(() => {
      const text = document.querySelector(${JSON.stringify(selector)})?.textContent ?? '';
      if (!(text in seen)) seen[text] = performance.timeOrigin + performance.now();
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`;
}

export function textSeenAt(text: string): string {
  return `window.__seen[${JSON.stringify(text)}]`;
}

const STORE = `const openStore = () => new Promise((resolve, reject) => {
    const open = indexedDB.open('_ionicstorage');
    open.onupgradeneeded = () => {
      if (!open.result.objectStoreNames.contains('_ionickv')) open.result.createObjectStore('_ionickv');
    };
    open.onerror = () => reject(open.error);
    open.onsuccess = () => resolve(open.result);
  });`;

/** Writes the device store (IndexedDB, the database and table the app keeps) as a past run left it. */
export function seedStore(values: Record<string, unknown>): string {
  return `(async () => {
    ${STORE}
    const db = await openStore();
    await new Promise((resolve, reject) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      for (const [key, value] of Object.entries(${JSON.stringify(values)}))
        tx.objectStore('_ionickv').put(value, key);
      tx.oncomplete = () => (db.close(), resolve(true));
      tx.onerror = () => reject(tx.error);
    });
  })()`;
}

/** Reads one key of the device store. */
export function readStore(key: string): string {
  return `(async () => {
    ${STORE}
    const db = await openStore();
    return await new Promise((resolve, reject) => {
      const get = db.transaction('_ionickv').objectStore('_ionickv').get(${JSON.stringify(key)});
      get.onsuccess = () => (db.close(), resolve(get.result));
      get.onerror = () => reject(get.error);
    });
  })()`;
}

/** Notes when the next tap begins. */
export function watchTap(): string {
  return `addEventListener('pointerdown', () => (window.__bench.tappedAt ??= performance.now()), { capture: true })`;
}

export const TAPPED_AT = 'window.__bench.tappedAt';
