export { fireLayout } from './layout';
export { installFakeImages, type FakeImages } from './images';
export { takeNewlyObservedElements } from './resizeObserver';
