// The avatar editor's pictures in the gallery, drawn in place: a portrait photo higher than wide and
// a square avatar, each with a face-like shape so the zoom and the crop can be seen. The label
// stands at the top, clear of the Replace button and the status tag along the lower edge.
function picture(width: number, height: number, hue: number, label: string): string {
  const cx = width / 2;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},60%,78%)"/><stop offset="1" stop-color="hsl(${hue + 30},55%,45%)"/>` +
    `</linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${cx}" cy="${height * 0.36}" r="${width * 0.17}" fill="hsl(30,45%,72%)"/>` +
    `<rect x="${cx - width * 0.3}" y="${height * 0.58}" width="${width * 0.6}" height="${height * 0.5}" rx="${width * 0.2}" fill="hsl(${hue + 180},35%,40%)"/>` +
    `<text x="${cx}" y="28" font-family="sans-serif" font-size="18" fill="white" text-anchor="middle">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const EDITOR_PICTURES = Object.freeze({
  /** Height ÷ width 4 : 3. */
  photo: picture(300, 400, 200, 'photo'),
  avatar: picture(400, 400, 280, 'avatar'),
  otherAvatar: picture(400, 400, 20, 'avatar 2'),
});
