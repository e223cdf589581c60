import { randomInt } from 'node:crypto';
import type { ContentState } from './data/state';

/**
 * The codes the double e-mails for sign-up and password reset or texts to a
 * mobile number, and the outbox a test reads them from, as a teacher reads the
 * message. Every message carries a fresh code: a test can only get past a code
 * screen by reading the message it caused. An SMS is kept as a message of the
 * kind "sms" addressed to the ten-digit number.
 */

export type MailKind = 'sign-up' | 'password-reset' | 'sms';

export interface CodeMail {
  /** Lower-cased, as codes are kept; the number for an SMS. */
  address: string;
  kind: MailKind;
  code: string;
  sentAt: number;
}

export interface MailCode {
  kind: MailKind;
  code: string;
  sentAt: number;
  expiresAt: number;
}

/** The app counts down 300 s on the code screen; the code lives as long. */
export const CODE_LIFETIME_MS = 5 * 60_000;
/**
 * The app counts down 60 s for an SMS code; the double holds it twice as long,
 * so a code typed at the last second still holds when its request arrives late.
 */
export const SMS_CODE_LIFETIME_MS = 2 * 60_000;
const lifetimeOf = (kind: MailKind) => (kind === 'sms' ? SMS_CODE_LIFETIME_MS : CODE_LIFETIME_MS);
export const MAX_OUTBOX = 100;
/** Addresses with a live code; a flood of sign-ups cannot grow the store without end. */
const MAX_CODES = 1000;

export const addressKey = (address: string) => address.toLowerCase();

/** Four digits as typed, leading zeros kept: "0000" to "9999". */
export const drawCode = () => String(randomInt(0, 10_000)).padStart(4, '0');

/** Keeps `code` as the address's only code, replacing any earlier one of either kind. */
export function storeCode(content: ContentState, address: string, kind: MailKind, code: string, now = Date.now()): MailCode {
  const codes = content.mailCodes;
  for (const [key, held] of Object.entries(codes)) if (held.expiresAt <= now) delete codes[key];
  const key = addressKey(address);
  delete codes[key];
  const keys = Object.keys(codes);
  // Object keys keep their insertion order, so the first is the oldest code.
  for (let i = 0; i <= keys.length - MAX_CODES; i += 1) delete codes[keys[i]];
  const stored: MailCode = { kind, code, sentAt: now, expiresAt: now + lifetimeOf(kind) };
  codes[key] = stored;
  return stored;
}

/** Draws a code for the address, keeps it and puts the mail in the outbox. */
export function sendCode(content: ContentState, address: string, kind: MailKind, now = Date.now()): CodeMail {
  const { code } = storeCode(content, address, kind, drawCode(), now);
  const mail: CodeMail = { address: addressKey(address), kind, code, sentAt: now };
  content.outbox.push(mail);
  if (content.outbox.length > MAX_OUTBOX) content.outbox.splice(0, content.outbox.length - MAX_OUTBOX);
  return mail;
}

/** Whether `code` is the address's current code, of one of `kinds`, within its time. */
export function codeHolds(content: ContentState, address: string, code: unknown, kinds: readonly MailKind[], now = Date.now()): boolean {
  const held = Object.prototype.hasOwnProperty.call(content.mailCodes, addressKey(address))
    ? content.mailCodes[addressKey(address)]
    : undefined;
  return held !== undefined && kinds.includes(held.kind) && now < held.expiresAt && typeof code === 'string' && code === held.code;
}

/** A code that has done its work is not taken a second time. */
export function spendCode(content: ContentState, address: string): void {
  delete content.mailCodes[addressKey(address)];
}

/** Lets the address's code (or every code) run out now, as if its time had passed. */
export function expireCodes(content: ContentState, address?: string, now = Date.now()): void {
  for (const [key, held] of Object.entries(content.mailCodes)) {
    if (address === undefined || key === addressKey(address)) held.expiresAt = Math.min(held.expiresAt, now);
  }
}

/** The messages sent, oldest first; only those to `address` (an e-mail or a number) when given. */
export const outboxOf = (content: ContentState, address?: string): CodeMail[] =>
  content.outbox.filter((mail) => address === undefined || mail.address === addressKey(address)).map((mail) => ({ ...mail }));
