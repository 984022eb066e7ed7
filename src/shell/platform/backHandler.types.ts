/** Returns true when it consumed the hardware back event. */
export type HardwareBackHandler = () => boolean;
