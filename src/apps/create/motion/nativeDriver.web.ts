// A browser has no native animation module: asking for it would only print a warning and fall back
// to the script-driven animation anyway.
export const USE_NATIVE_DRIVER: boolean = false;
