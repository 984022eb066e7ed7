/** Page properties as the host hands them over: any field, any value. */
export type PageProps = Record<string, unknown>;

/** The host's id of a page result it waits for; the host may send a text or a number. */
export type CallbackId = string | number;

export type RouterPushOptions = {
  params?: PageProps;
  /** One of the `RouterAnimation` texts. */
  animation?: string;
};

export type RouterPushResult = {
  callbackId?: string;
};

export type RouterPopOptions = {
  animation?: string;
};
