// The "SOON" badge's typeface. On a phone the host app ships the family (see the host contract).
export const BADGE_FONT_FAMILY = 'Outfit';
