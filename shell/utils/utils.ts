/**
 * Small value tests and conversions shared by every layer. None keeps state and
 * none throws: a value that cannot be read gives `undefined`.
 */

export function jsonTryParse<T = unknown>(text: string | null | undefined): T | undefined {
  if (typeof text !== 'string' || text.length === 0) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export function jsonTryStringify(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

export const isNull = (value: unknown): value is null => value === null;

export const isNullOrEmptyOrUndefined = (value: unknown): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

/** Only `false` itself: an unknown (null or missing) value is not false. */
export const isFalsy = (value: unknown): value is false => value === false;

/** Only `true` itself. */
export const isTruthy = (value: unknown): value is true => value === true;

export const convertToBoolean = (value: unknown): boolean => value === true || value === 'true';

export const isArray = (value: unknown): value is unknown[] => Array.isArray(value);

export const isEmptyArray = (value: unknown): boolean => Array.isArray(value) && value.length === 0;

export function isHtml(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  return /^\s*(<!doctype html|<html[\s>])/i.test(text) || /<\/html>\s*$/i.test(text);
}

/**
 * The text between the first `<tag …>` and its `</tag`, case-insensitive. A
 * scan rather than a pattern with a run of `[^>]*`: on a page of many
 * unclosed tags such a pattern retries from every start and takes seconds.
 * Positions come from the page itself, never from a lower-cased copy, whose
 * length differs wherever an "İ" stands before the tag.
 */
export function htmlBetweenTagsText(html: string, tag: string): string {
  const escaped = tag.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const opening = new RegExp(`<${escaped}`, 'gi');
  let start = -1;
  for (let found = opening.exec(html); found; found = opening.exec(html)) {
    const after = found.index + found[0].length;
    const next = html.charAt(after);
    if (next === '>') {
      start = after + 1;
      break;
    }
    if (/\s/.test(next)) {
      const end = html.indexOf('>', after);
      // No later opening can close either.
      if (end < 0) return '';
      start = end + 1;
      break;
    }
  }
  if (start < 0) return '';
  const closing = new RegExp(`</${escaped}`, 'gi');
  closing.lastIndex = start;
  const close = closing.exec(html);
  return close ? html.slice(start, close.index) : '';
}

/** Drops every `<…>`; a `<` with no `>` after it stays, as does all text after it. */
export function clearHtmlTags(text: string): string {
  let result = '';
  let from = 0;
  for (;;) {
    const open = text.indexOf('<', from);
    if (open < 0) break;
    const close = text.indexOf('>', open + 1);
    if (close < 0) break;
    result += text.slice(from, open);
    from = close + 1;
  }
  return result + text.slice(from);
}


const TURKISH_TO_LATIN: Record<string, string> = {
  ç: 'c',
  ğ: 'g',
  ı: 'i',
  ö: 'o',
  ş: 's',
  ü: 'u',
  Ç: 'C',
  Ğ: 'G',
  İ: 'I',
  Ö: 'O',
  Ş: 'S',
  Ü: 'U',
};

export const turkishCharToEnglishChar = (text: string): string =>
  text.replace(/[çğıöşüÇĞİÖŞÜ]/g, (c) => TURKISH_TO_LATIN[c]);

/**
 * Push topics may only hold [a-zA-Z0-9-_.~%]: "Sınıf Öğretmenliği" becomes
 * "sinif_ogretmenligi". Equal texts always give equal topics.
 */
export function normalizeTopicKey(text: string): string {
  return turkishCharToEnglishChar(text.trim())
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

let guidCounter = 0;
export function guid(): string {
  guidCounter = (guidCounter + 1) % 0x10000;
  const random = () => Math.floor(Math.random() * 0x10000).toString(16).padStart(4, '0');
  return `${Date.now().toString(16)}-${guidCounter.toString(16).padStart(4, '0')}-${random()}${random()}`;
}

export function deepCopy<T>(value: T): T {
  return structuredClone(value);
}

export const animationFrame = (action: () => void): void => {
  requestAnimationFrame(() => action());
};

/** The digits of a typed phone number, or undefined when it has none. */
export function formatPhoneNumber(phone: string | null | undefined): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const digits = phone.replace(/\D/g, '');
  return digits.length > 0 ? digits : undefined;
}

/** "5321234567" → "532 *** ** 67": enough to recognise the number, not to read it. */
export function encryptPhoneNumber(phone: string | null | undefined): string {
  const digits = formatPhoneNumber(phone) ?? '';
  if (digits.length < 4) return '*'.repeat(digits.length);
  return `${digits.slice(0, 3)} *** ** ${digits.slice(-2)}`;
}

/** "5321234567" → "(532) 123 45 67"; other lengths are shown as their digits. */
export function formatTurkishPhoneNumber(phone: string | null | undefined): string {
  const digits = formatPhoneNumber(phone) ?? '';
  const national = digits.length === 11 && digits.startsWith('0') ? digits.slice(1) : digits;
  if (national.length !== 10) return national;
  return `(${national.slice(0, 3)}) ${national.slice(3, 6)} ${national.slice(6, 8)} ${national.slice(8)}`;
}

export function stringToArray<T = unknown>(text: string | null | undefined): T[] {
  const value = jsonTryParse<unknown>(text);
  return Array.isArray(value) ? (value as T[]) : [];
}

export function getInitialLetters(name?: string | null, surname?: string | null): string {
  const first = (word?: string | null) => (word ?? '').trim().charAt(0).toLocaleUpperCase('tr-TR');
  return `${first(name)}${first(surname)}`;
}

export function toTitleCase(text: string | null | undefined): string | undefined {
  if (isNullOrEmptyOrUndefined(text)) return undefined;
  return text
    .split(/(\s+)/)
    .map((word) =>
      word.length === 0
        ? word
        : word.charAt(0).toLocaleUpperCase('tr-TR') + word.slice(1).toLocaleLowerCase('tr-TR'),
    )
    .join('');
}

export const clearNewLine = (text: string): string => text.replace(/\r?\n|\r/g, '');

export const removeChar = (text: string, char: string): string => text.split(char).join('');

export function getFileName(address: string | null | undefined): string {
  if (typeof address !== 'string') return '';
  const path = address.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

export function getExtension(address: string | null | undefined): string {
  const name = getFileName(address);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1) : '';
}

export const padTo2Digits = (value: number): string => String(value).padStart(2, '0');

export function convertMsToTime(ms: number): { hours: number; minutes: number; seconds: number } {
  const total = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000));
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}
