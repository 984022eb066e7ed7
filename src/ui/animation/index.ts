export { USE_NATIVE_DRIVER } from './nativeDriver';
export { useSpinnerRotation } from './useSpinnerRotation';
