export { addHardwareBackListener } from './backHandler';
export type { HardwareBackHandler } from './backHandler.types';
