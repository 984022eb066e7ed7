// The "SOON" badge's typeface: a browser loads the family's semi-bold face from the font package.
import '@fontsource/outfit/600.css';

export const BADGE_FONT_FAMILY = 'Outfit';
