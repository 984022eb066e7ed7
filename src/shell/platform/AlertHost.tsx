/** On a phone the platform draws its own alert dialogs; nothing to mount. */
export function AlertHost(): null {
  return null;
}
