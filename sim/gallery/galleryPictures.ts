// Pictures drawn in place, so the gallery needs no server: small SVG tiles as data addresses.
function tile(hue: number, label?: string): string {
  const caption =
    label === undefined
      ? ''
      : `<text x="80" y="90" font-family="sans-serif" font-size="22" fill="white" text-anchor="middle">${label}</text>`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},70%,60%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 60) % 360},70%,35%)"/></linearGradient></defs>` +
    `<rect width="160" height="160" fill="url(#g)"/>${caption}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const GALLERY_PICTURES = Object.freeze({
  sunrise: tile(20, 'sunrise'),
  lagoon: tile(190, 'lagoon'),
  orchid: tile(290, 'orchid'),
  /** Without a caption, for views laid over a picture. */
  backdrop: tile(200),
});
