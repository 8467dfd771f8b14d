// Scripts that run in the measured page. Kept as text: the bench runs through a TypeScript loader
// whose output a browser cannot take as it is.

/** Before the page's own scripts: marks the first paint and the first frame showing `selector`. */
export function watchStart(selector: string): string {
  return `(() => {
    const marks = (window.__bench = {});
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    const look = () => {
      // Shown: laid out in the first screen and not hidden while its component loads.
      const el = document.querySelector(${JSON.stringify(selector)});
      const box = el?.getBoundingClientRect();
      const shown = box && box.height > 0 && box.top < innerHeight &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (shown) marks.content = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`;
}

export const START_MARKED =
  'window.__bench && window.__bench.fcp !== undefined && window.__bench.content !== undefined';
export const START_MARKS = '({ fcp: window.__bench.fcp, content: window.__bench.content })';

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

/** Writes the device store (IndexedDB, the database and table the app keeps) as a past run left it. */
export function seedStore(values: Record<string, unknown>): string {
  return `new Promise((resolve, reject) => {
    const open = indexedDB.open('_ionicstorage');
    open.onupgradeneeded = () => {
      if (!open.result.objectStoreNames.contains('_ionickv')) open.result.createObjectStore('_ionickv');
    };
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('_ionickv', 'readwrite');
      for (const [key, value] of Object.entries(${JSON.stringify(values)}))
        tx.objectStore('_ionickv').put(value, key);
      tx.oncomplete = () => (db.close(), resolve(true));
      tx.onerror = () => reject(tx.error);
    };
  })`;
}
