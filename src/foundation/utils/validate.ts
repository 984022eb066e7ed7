const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^1[3-9][0-9]{9}$/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** An 11-digit mobile number: "1", a digit from 3 to 9, then nine digits, with nothing around them. */
export function isValidPhone(text: string): boolean {
  return PHONE.test(text);
}

/** At least 8 units, no line break, and at least one ASCII lower-case letter, upper-case letter and digit. */
export function isStrongPassword(text: string): boolean {
  return (
    text.length >= 8 &&
    !LINE_BREAK.test(text) &&
    /[a-z]/.test(text) &&
    /[A-Z]/.test(text) &&
    /[0-9]/.test(text)
  );
}
