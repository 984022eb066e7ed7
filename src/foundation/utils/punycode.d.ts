// The punycode package ships no types; the file path keeps bundlers off Node's built-in module.
declare module 'punycode/punycode.es6.js' {
  /** Decodes punycode (without the "xn--" prefix); throws a RangeError on invalid input. */
  export function decode(input: string): string;
}
