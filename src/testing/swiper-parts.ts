/** jsdom has no `part` on elements; swiper's element styles its shadow parts through it. */
export function allowSwiperParts(): void {
  if (!('part' in HTMLElement.prototype)) {
    Object.defineProperty(HTMLElement.prototype, 'part', { get: () => ({ add: () => undefined }) });
  }
}
