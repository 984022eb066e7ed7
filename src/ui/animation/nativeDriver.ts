/** On a phone the kit's animations run in the platform's animation system, off the script thread. */
export const USE_NATIVE_DRIVER: boolean = true;
