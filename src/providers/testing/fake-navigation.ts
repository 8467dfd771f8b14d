export { FakeNavigation, provideFakeNavigation } from '../../testing';
