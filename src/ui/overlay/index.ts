export { Backdrop } from './Backdrop';
export { BottomOverlay } from './BottomOverlay';
export { Loading } from './Loading';
export { SheetLayer } from './SheetLayer';
