/**
 * Every bridge method the layer sends, named by what it asks of the host. The host's side (the
 * contract, and the simulated hosts) reads the same list.
 */
export const BRIDGE_METHODS = {
  keyboardInit: 'keyboard.init',
  networkRequest: 'network.request',
  toast: 'toast',
  trackEvents: 'trackEvents',
  uploadImage: 'media.uploadImage',
  uploadMedia: 'media.uploadMedia',
  selectMedia: 'media.selectMedia',
  pickMedia: 'media.pickMedia',
  getRecentPhotos: 'media.getRecentPhotos',
  saveToAlbum: 'media.saveToAlbum',
  showShareSheet: 'share.showShareSheet',
  getCommonInfo: 'common.getCommonInfo',
  getUserInfo: 'common.getUserInfo',
  finishCreate: 'create.finishCreate',
  scrollInputToTop: 'view.scrollInputToTop',
} as const;

export type BridgeMethod = (typeof BRIDGE_METHODS)[keyof typeof BRIDGE_METHODS];

/** Sent with `fire`: the layer never waits for their reply. Every other method is a call. */
export const FIRE_AND_FORGET_METHODS: readonly BridgeMethod[] = [
  BRIDGE_METHODS.keyboardInit,
  BRIDGE_METHODS.toast,
  BRIDGE_METHODS.trackEvents,
  BRIDGE_METHODS.finishCreate,
  BRIDGE_METHODS.scrollInputToTop,
];
