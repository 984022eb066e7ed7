export { fireLayout } from './layout';
export { installFakeImages, type FakeImages } from './images';
export { backgroundOf, isSelected, press, rgb } from './queries';
export { takeNewlyObservedElements } from './resizeObserver';
