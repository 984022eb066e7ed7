/** Returns true when it consumed the hardware back event. */
export type HardwareBackHandler = () => boolean;

/** Subscribes to the hardware back event, newest handler asked first; the returned function unsubscribes. */
export type AddHardwareBackListener = (handler: HardwareBackHandler) => () => void;

/** The device event under which the host delivers the hardware back key. */
export const HARDWARE_BACK_EVENT = 'hardwareBackPress';
