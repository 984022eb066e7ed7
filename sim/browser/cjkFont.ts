// A phone has a CJK font; this machine's Chromium may have none, and then the purify page's fixed
// Chinese texts and the zh/ja/ko tables draw as boxes. The simulator's pages load one (faces cut to
// the CJK blocks by the Vite config, see sim/server/cjkFontFaces.mts; each loads only when a page
// draws its characters).
import '@fontsource/noto-sans-sc/400.css';
import '@fontsource/noto-sans-sc/700.css';
// After the Chinese faces, so that its hangul wins where both give some.
import '@fontsource/noto-sans-kr/400.css';
import '@fontsource/noto-sans-kr/700.css';
import './cjkFallback.css';
