// The phone's URL class accepts nearly any text, so the check follows the URL standard's parser
// itself, as far as deciding acceptance: a scheme, then for the schemes with an authority a host
// and port that parse. International domain names get the common mapping steps (ignored
// characters dropped, letters lowered, punycode labels decoded) and a check for characters that can
// never stand in a label, but not the full mapping table: a rare code point may be judged otherwise.

import { endsInANumber, isValidIPv4, isValidIPv6 } from './ipAddress';
import { decodePunycode } from './punycode';

const SPECIAL_SCHEMES = new Set(['ftp', 'http', 'https', 'ws', 'wss']);
const SCHEME = /^([A-Za-z][A-Za-z0-9+\-.]*):/;
const WINDOWS_DRIVE = /^[A-Za-z][:|]$/;
const FORBIDDEN_HOST = /[\t\n\r #/:<>?@[\\\]^|]/;
// Joiners count here too: they stand in a label only after particular scripts' marks.
const NEVER_IN_LABEL = /[\s\u0080-\u009F\u1806\uFFFD]|\u200C|\u200D/u;
// Characters the domain mapping drops without a trace.
const IGNORED_IN_DOMAIN = /[\u00AD\u200B\u2060\u2064\uFEFF]|\u034F|[\u180B-\u180D]|\u180F|[\uFE00-\uFE0F]/gu;
const STARTS_WITH_MARK = /^\p{M}/u;
// A lone surrogate turns into a replacement character on the way to UTF-8.
const LONE_SURROGATE = /\p{Cs}/u;

function isControlOrSpace(code: number): boolean {
  return code <= 0x20;
}

function hasC0ControlOrDelete(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** Leading and trailing controls and spaces go, and tabs and line breaks anywhere, before parsing. */
function clean(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isControlOrSpace(text.charCodeAt(start))) start += 1;
  while (end > start && isControlOrSpace(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(start, end).replace(/[\t\n\r]/g, '');
}

function isValidLabel(label: string): boolean {
  let unicode = label;
  if (label.startsWith('xn--')) {
    const decoded = decodePunycode(label.slice(4));
    if (decoded === null || decoded === '') return false;
    // A decoded label must already be in mapped form.
    if (decoded !== decoded.normalize('NFKC').toLowerCase()) return false;
    unicode = decoded;
  }
  return (
    unicode === unicode.normalize('NFC') && !STARTS_WITH_MARK.test(unicode) && !NEVER_IN_LABEL.test(unicode)
  );
}

function isValidHost(host: string, isSpecial: boolean): boolean {
  if (host.startsWith('[')) return host.endsWith(']') && isValidIPv6(host.slice(1, -1));
  if (!isSpecial) return !FORBIDDEN_HOST.test(host) && !host.includes('\u0000');
  let domain: string;
  try {
    domain = decodeURIComponent(host);
  } catch {
    // A malformed escape leaves a "%" and bad UTF-8 a replacement character: neither may stand in a domain.
    return false;
  }
  domain = domain
    .replace(IGNORED_IN_DOMAIN, '')
    .replace(/[\u3002\uFF0E\uFF61]/g, '.')
    .toLowerCase()
    .normalize('NFKC');
  if (
    domain === '' ||
    FORBIDDEN_HOST.test(domain) ||
    domain.includes('%') ||
    hasC0ControlOrDelete(domain) ||
    LONE_SURROGATE.test(domain)
  ) {
    return false;
  }
  if (!domain.split('.').every((label) => label === '' || isValidLabel(label))) return false;
  return endsInANumber(domain) ? isValidIPv4(domain) : true;
}

/** Host and port after the last "@" of the authority. */
function isValidAuthority(authority: string, isSpecial: boolean): boolean {
  const atSign = authority.lastIndexOf('@');
  const hostAndPort = atSign === -1 ? authority : authority.slice(atSign + 1);
  if (atSign !== -1 && hostAndPort === '') return false;

  let insideBrackets = false;
  let colon = -1;
  for (let i = 0; i < hostAndPort.length; i += 1) {
    const c = hostAndPort[i];
    if (c === '[') insideBrackets = true;
    else if (c === ']') insideBrackets = false;
    else if (c === ':' && !insideBrackets) {
      colon = i;
      break;
    }
  }
  const host = colon === -1 ? hostAndPort : hostAndPort.slice(0, colon);
  if (colon !== -1 && host === '') return false;
  if (host === '') return !isSpecial;
  if (!isValidHost(host, isSpecial)) return false;
  if (colon === -1) return true;
  const port = hostAndPort.slice(colon + 1);
  return /^[0-9]*$/.test(port) && (port === '' || Number(port) <= 65535);
}

function isValidFileRest(rest: string): boolean {
  const hostMatch = /^[/\\]{2}([^/\\?#]*)/.exec(rest);
  if (!hostMatch) return true;
  const host = hostMatch[1];
  return host === '' || WINDOWS_DRIVE.test(host) || isValidHost(host, true);
}

/** True when the text is an absolute URL that a standard URL parser accepts without a base. */
export function isValidURL(text: string): boolean {
  if (typeof text !== 'string') return false;
  const input = clean(text);
  const schemeMatch = SCHEME.exec(input);
  if (!schemeMatch) return false;
  const scheme = schemeMatch[1].toLowerCase();
  const rest = input.slice(schemeMatch[0].length);
  if (scheme === 'file') return isValidFileRest(rest);
  if (SPECIAL_SCHEMES.has(scheme)) {
    const afterSlashes = rest.replace(/^[/\\]*/, '');
    return isValidAuthority(/^[^/\\?#]*/.exec(afterSlashes)?.[0] ?? '', true);
  }
  // Any other scheme has an authority only after "//"; without one the rest is a path.
  if (!rest.startsWith('//')) return true;
  return isValidAuthority(/^[^/?#]*/.exec(rest.slice(2))?.[0] ?? '', false);
}
