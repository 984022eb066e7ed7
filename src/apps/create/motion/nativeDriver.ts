/** On a phone timing motion runs in the platform's animation system, off the script thread. */
export const USE_NATIVE_DRIVER: boolean = true;
