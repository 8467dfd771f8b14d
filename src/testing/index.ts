// The shared test kit: one fake navigation, one way to let pending work settle, the keys held in memory, swiper in jsdom, a scroll observer the test drives, a modal's parameters. The platform's
// fakes are in src/platform/testing.
export { FakeNavigation, provideFakeNavigation } from './fake-navigation';
export { settle } from './settle';
export { HELD_IN_MEMORY } from './held-keys';
export { allowSwiperParts } from './swiper-parts';
export { FakeIntersectionObserver } from './fake-intersection-observer';
export { provideModalParams } from './modal-params';
