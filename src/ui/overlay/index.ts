export { Backdrop } from './Backdrop';
export { BottomOverlay } from './BottomOverlay';
export { Loading } from './Loading';
