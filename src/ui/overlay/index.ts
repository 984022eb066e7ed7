export { BottomOverlay } from './BottomOverlay';
export { Loading } from './Loading';
