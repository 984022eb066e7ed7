// Parsing is react-native-url-polyfill's: the URL standard's parser without the Unicode tables of
// international domain names, whose hosts it passes through unchecked. The standard maps such a
// host and refuses many characters (private use, unassigned, bidi controls and more) and labels
// that mix writing directions, and its tables change from one Unicode version to the next. So a
// host holding anything but ASCII, or a punycode label, is accepted only in forms that every
// recent version of the tables allows: after the mapping steps that need no table, letters, marks
// and digits of the Basic Multilingual Plane less the few whose treatment has changed, no label
// starting with a mark, and beside right-to-left letters, labels of one direction each. Symbols
// and supplementary characters are refused although the standard may accept them.

import { decode as decodePunycode } from 'punycode/punycode.es6.js';
import { URL as StandardURL } from 'react-native-url-polyfill/js/URL';
import {
  FORBIDDEN_IN_DOMAIN,
  FULL_STOPS,
  IGNORED_IN_DOMAIN,
  LETTER_MARK_OR_DIGIT,
  MARK,
  RIGHT_TO_LEFT,
  RIGHT_TO_LEFT_DIGIT,
  UNSETTLED,
} from './domainCharacters';

const DOMAIN_SCHEMES = new Set(['ftp:', 'file:', 'http:', 'https:', 'ws:', 'wss:']);
const NON_ASCII = /[^\0-\x7f]/;
const PUNYCODE_PREFIX = 'xn--';
const LEFT_TO_RIGHT_LABEL_BESIDE_RIGHT_TO_LEFT = /^[a-z](?:[a-z0-9-]*[a-z0-9])?$/;

/**
 * The table-free part of the domain mapping: ignored characters dropped, full stops, NFKC, lower
 * case; null when a character's compatibility form holds a full stop (the mapping disallows those).
 */
function mapDomain(domain: string): string | null {
  const withStops = domain.replace(IGNORED_IN_DOMAIN, '').replace(FULL_STOPS, '.');
  const mapped = withStops.normalize('NFKC').toLowerCase().normalize('NFKC');
  return mapped.split('.').length === withStops.split('.').length ? mapped : null;
}

/** Supplementary characters are left out: the tables there change the most. */
function isSettled(character: string): boolean {
  return character.length === 1 && !UNSETTLED.test(character);
}

function isAcceptedLabelCharacter(character: string): boolean {
  if (!NON_ASCII.test(character)) return !FORBIDDEN_IN_DOMAIN.test(character);
  return isSettled(character) && LETTER_MARK_OR_DIGIT.test(character);
}

/** The Unicode form of a label, or null when its punycode does not decode to a mapped label. */
function unicodeLabel(label: string): string | null {
  if (!label.startsWith(PUNYCODE_PREFIX)) return label;
  let decoded: string;
  try {
    decoded = decodePunycode(label.slice(PUNYCODE_PREFIX.length));
  } catch {
    return null;
  }
  // A decoded label must already be in mapped form. Lower case alone keeps some letters that case
  // folding changes (ϐ, ᾳ); their upper case lowered again shows them.
  const isMapped = decoded === mapDomain(decoded) && decoded.toUpperCase().toLowerCase() === decoded;
  // A label that decodes to ASCII alone is refused by the current standard, though not by every parser.
  return NON_ASCII.test(decoded) && !decoded.includes('.') && isMapped ? decoded : null;
}

/** A right-to-left letter first, then such letters and their marks, ASCII digits and inner hyphens. */
function isRightToLeftLabel(label: string): boolean {
  let lastOfLetterOrDigit = '';
  for (const [index, character] of [...label].entries()) {
    const isRightToLeft = RIGHT_TO_LEFT.test(character) && !RIGHT_TO_LEFT_DIGIT.test(character);
    if (isRightToLeft && MARK.test(character)) {
      if (index === 0) return false;
      continue;
    }
    if (index === 0 ? !isRightToLeft : !isRightToLeft && !/^[0-9-]$/.test(character)) return false;
    lastOfLetterOrDigit = character;
  }
  return lastOfLetterOrDigit !== '-';
}

function isAcceptedLabel(label: string, besideRightToLeft: boolean): boolean {
  if (label === '') return true;
  if (MARK.test(label) || ![...label].every(isAcceptedLabelCharacter)) return false;
  if (!besideRightToLeft) return true;
  return RIGHT_TO_LEFT.test(label)
    ? isRightToLeftLabel(label)
    : LEFT_TO_RIGHT_LABEL_BESIDE_RIGHT_TO_LEFT.test(label);
}

/** Whether the standard surely accepts a host that needs the international domain mapping. */
function isAcceptedInternationalHost(host: string): boolean {
  if (![...host.replace(IGNORED_IN_DOMAIN, '')].every(isSettled)) return false;
  const domain = mapDomain(host);
  if (domain === null || domain === '' || FORBIDDEN_IN_DOMAIN.test(domain)) return false;
  const labels = domain.split('.').map(unicodeLabel);
  if (labels.some((label) => label === null)) return false;
  const besideRightToLeft = labels.some((label) => label !== null && RIGHT_TO_LEFT.test(label));
  if (!labels.every((label) => label !== null && isAcceptedLabel(label, besideRightToLeft))) {
    return false;
  }
  // The mapped domain may now read as an IPv4 address (fullwidth digits), which must then parse.
  return StandardURL.canParse(`http://${domain}`);
}

function needsDomainMapping(hostname: string): boolean {
  return NON_ASCII.test(hostname) || hostname.split('.').some((label) => label.startsWith(PUNYCODE_PREFIX));
}

/** True when the text is an absolute URL that the URL standard's parser accepts without a base. */
export function isValidURL(text: string): boolean {
  if (typeof text !== 'string') return false;
  const url = StandardURL.parse(text);
  if (url === null) return false;
  if (!DOMAIN_SCHEMES.has(url.protocol) || !needsDomainMapping(url.hostname)) return true;
  return isAcceptedInternationalHost(url.hostname);
}
