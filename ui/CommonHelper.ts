// Local part: dot-separated runs without blanks, "@", quotes or <>()[]\.,;: — or any quoted text on one line.
// Domain: a bracketed four-group IPv4 form, or labels ending in one of two or more letters.
const EMAIL_PATTERN =
  /^(?:[^\s@"<>()[\]\\.,;:]+(?:\.[^\s@"<>()[\]\\.,;:]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/** A Turkish mobile number as stored: ten digits, the first a 5, nothing else. */
const PHONE_PATTERN = /^5[0-9]{9}$/;

export function isValidEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

export function isValidPhone(text: unknown): boolean {
  return typeof text === 'string' && PHONE_PATTERN.test(text);
}

export const CommonHelper = { isValidEmail, isValidPhone } as const;
