export { AndroidScrollbar } from './AndroidScrollbar';
export {
  useAndroidScrollbar,
  type AndroidScrollbarControls,
  type AndroidScrollbarOptions,
  type ScrollbarState,
} from './useAndroidScrollbar';
