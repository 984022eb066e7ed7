// Character classes of international domain names, as far as they can be told without the
// standard's mapping tables. The \p{…} classes are compiled into ranges for the phone, from Babel's
// Unicode tables, and read natively in the browser and in the tests.

// Characters the domain mapping drops without a trace.
export const IGNORED_IN_DOMAIN =
  /[\u00AD\u200B\u2060\u2064\uFEFF]|\u034F|[\u180B-\u180D]|\u180F|[\uFE00-\uFE0F]/g;
export const FULL_STOPS = /[\u3002\uFF0E\uFF61]/g;
export const FORBIDDEN_IN_DOMAIN = /[\0-\x20#%/:<>?@[\\\]^|\x7f]/;

// Characters whose treatment differs between versions of the tables: letters that gained a lower
// case late (capital palochka, Georgian capitals, Cherokee, whose case mapping runs the other way,
// turned F, reversed C), letters and marks of Unicode 14 and later that older tables lack or give
// no direction, the Hangul fillers, and the letters and marks of Unicode 18 that the phone build's
// compiled classes know and no standard table does yet.
export const UNSETTLED =
  /[\u04C0\u0558\u058B\u058C\u05C8\u05C9\u0870-\u089F\u08B5\u08C8-\u08D2\u0B53\u0B54\u0C5C\u0CDC\u10A0-\u10C5\u115F\u1160\u13A0-\u13FF\u1C89-\u1C8F\u208F\u209D-\u209F\u2132\u2183\u3164\uA7CB-\uA7CF\uA7D2\uA7D4\uA7DA-\uA7DD\uA7E2\uA7F1\uAB6C-\uABBF\uFFA0]|[\u17B4-\u17B5]|[\u1ACF-\u1AFF]/;

export const LETTER_MARK_OR_DIGIT = /^[\p{L}\p{M}\p{N}]$/u;
export const MARK = /^\p{M}/u;
export const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
export const RIGHT_TO_LEFT_DIGIT = /[\u0660-\u0669\u06F0-\u06F9\u07C0-\u07C9]/;
