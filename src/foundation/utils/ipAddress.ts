// Address parsing as the URL standard's host parser does it; only validity is needed here.

const HEX_DIGIT = /^[0-9A-Fa-f]$/;
const DECIMAL_DIGIT = /^[0-9]$/;

function parsesAsIPv4Number(part: string): boolean {
  if (part === '') return false;
  let digits = part;
  let digit = DECIMAL_DIGIT;
  if (/^0[xX]/.test(digits)) {
    digits = digits.slice(2);
    digit = HEX_DIGIT;
  } else if (digits.length > 1 && digits.startsWith('0')) {
    digits = digits.slice(1);
    digit = /^[0-7]$/;
  }
  return [...digits].every((c) => digit.test(c));
}

function ipv4NumberValue(part: string): number {
  if (/^0[xX]/.test(part)) return part.length === 2 ? 0 : parseInt(part.slice(2), 16);
  if (part.length > 1 && part.startsWith('0')) return parseInt(part.slice(1), 8);
  return parseInt(part, 10);
}

/** Whether a domain's last label reads as a number, which makes the whole host an IPv4 address. */
export function endsInANumber(domain: string): boolean {
  const parts = domain.split('.');
  if (parts[parts.length - 1] === '') {
    if (parts.length === 1) return false;
    parts.pop();
  }
  const last = parts[parts.length - 1];
  return (last !== '' && /^[0-9]+$/.test(last)) || parsesAsIPv4Number(last);
}

export function isValidIPv4(domain: string): boolean {
  const parts = domain.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  if (parts.length > 4 || !parts.every(parsesAsIPv4Number)) return false;
  const numbers = parts.map(ipv4NumberValue);
  const last = numbers.pop() ?? 0;
  return numbers.every((n) => n <= 255) && last < 256 ** (5 - parts.length);
}

export function isValidIPv6(input: string): boolean {
  let pieceIndex = 0;
  let hasCompress = false;
  let p = 0;
  const at = (i: number) => input[i];
  if (at(p) === ':') {
    if (at(p + 1) !== ':') return false;
    p += 2;
    pieceIndex += 1;
    hasCompress = true;
  }
  while (p < input.length) {
    if (pieceIndex === 8) return false;
    if (at(p) === ':') {
      if (hasCompress) return false;
      p += 1;
      pieceIndex += 1;
      hasCompress = true;
      continue;
    }
    let length = 0;
    while (length < 4 && p < input.length && HEX_DIGIT.test(at(p))) {
      p += 1;
      length += 1;
    }
    if (at(p) === '.') {
      // An IPv4 address in the last two pieces.
      if (length === 0 || pieceIndex > 6) return false;
      p -= length;
      let numbersSeen = 0;
      while (p < input.length) {
        if (numbersSeen > 0) {
          if (at(p) !== '.' || numbersSeen >= 4) return false;
          p += 1;
        }
        if (p >= input.length || !DECIMAL_DIGIT.test(at(p))) return false;
        let piece: number | null = null;
        while (p < input.length && DECIMAL_DIGIT.test(at(p))) {
          const n = Number(at(p));
          if (piece === 0) return false;
          piece = piece === null ? n : piece * 10 + n;
          if (piece > 255) return false;
          p += 1;
        }
        numbersSeen += 1;
        if (numbersSeen === 2 || numbersSeen === 4) pieceIndex += 1;
      }
      if (numbersSeen !== 4) return false;
      break;
    }
    if (at(p) === ':') {
      p += 1;
      if (p >= input.length) return false;
    } else if (p < input.length) {
      return false;
    }
    pieceIndex += 1;
  }
  return hasCompress || pieceIndex === 8;
}
