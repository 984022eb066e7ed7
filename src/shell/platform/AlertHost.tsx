import type { AlertHostComponent } from './alert.types';

/** On a phone the platform draws its own alert dialogs; nothing to mount. */
export const AlertHost: AlertHostComponent = () => null;
