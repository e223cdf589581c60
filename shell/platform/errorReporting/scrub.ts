/**
 * Reports leave the device: nothing in them may let a reader act as the
 * teacher, nor name or reach them. Request headers, cookies and bodies are
 * dropped, query strings and user names cut off addresses, values under
 * secret-looking keys (in objects, JSON texts and `key=value` pairs) or shaped
 * like tokens, e-mail addresses and phone numbers are replaced.
 *
 * The scrubber runs on crash reports, whose texts may hold anything: every
 * pattern below does a bounded amount of work at each position of a text (no
 * unbounded run that can be retried from each of its characters), so a long
 * hostile text costs time in proportion to its length.
 */
const REDACTED = '[redacted]';

/** Longer texts are cut before they are scrubbed: no report has room for more. */
const MAX_TEXT_LENGTH = 64 * 1024;
const CUT_MARK = ' [cut]';
/** The longest quoted value followed to its closing quote; an unclosed one is dropped to there. */
const MAX_QUOTED_VALUE = 4096;
const MAX_DEPTH = 8;

// Matched on the key with its separators removed, so `x-api-key`, `apiKey` and `API_KEY` are alike.
const SECRET_PART = /password|passwd|passphrase|token|secret|authori[sz]ation|cookie|signature|policy|keypair|credential|session|apikey|privatekey|accesskey|phone/;
// Matched against whole words only: as parts they are in too many harmless keys (`spinner`, `compass`).
const SECRET_WORDS = new Set(['pass', 'pwd', 'pin', 'otp', 'dsn', 'jwt']);
// Verification codes are secrets; status and error codes are what makes a report useful.
const USEFUL_CODE = /(status|error|http)code$/;

function isSecretKey(key: string): boolean {
  const words = key
    .slice(0, 256)
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/);
  const squashed = words.join('');
  if (SECRET_PART.test(squashed) || words.some((word) => SECRET_WORDS.has(word))) return true;
  return squashed.endsWith('code') && !USEFUL_CODE.test(squashed);
}

const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+\b/g;
const BEARER = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
// A key, bare or quoted (escaped as often as the JSON text it sits in was), and its colon.
const PAIR_KEY = /(\\{0,8})(["']?)([A-Za-z_$][\w.$-]{0,63})\1\2[ \t]{0,8}:[ \t]{0,8}/g;
const BARE_VALUE_END = /[\s,}\]"'\\]/;
// The words of a text: an address is one of them, and a query starts at its first `?`.
const WORD = /[^\s"'<>`]+/g;
const USER_INFO = /(:\/\/)[^\s/?#@"'<>]{1,256}@/g;
// The key is bounded, so a long run without `=` is tried only so far from each start.
const KEY_VALUE = /([\w.-]{1,64})=("[^"\n]{0,2048}"|'[^'\n]{0,2048}'|[^\s&;,"'<>]*)/g;
const EMAIL = /(?<![\w.+%-])[\w.+%-]+@(?:[\w-]+\.)+[A-Za-z]+(?![\w-])/g;
const PHONE = new RegExp(
  [
    // Turkish mobiles: +90 532 123 45 67, 0532 123 4567, (0532) 123-45-67, 5321234567.
    String.raw`(?<![\w+])(?:(?:\+|00)?90[ .-]?|0[ .-]?)?\(?0?5\d{2}\)?[ .-]?\d{3}[ .-]?\d{2}[ .-]?\d{2}(?!\d)`,
    // Any other number written with its country code.
    String.raw`(?<![\w+])\+[1-9]\d{0,3}(?:[ .-]?\d){6,12}(?!\d)`,
  ].join('|'),
  'g',
);

export function scrubText(text: string): string {
  return scrubTextAt(text, 0, new WeakSet<object>());
}

function scrubTextAt(text: string, depth: number, seen: WeakSet<object>): string {
  const bounded = text.length > MAX_TEXT_LENGTH ? `${text.slice(0, MAX_TEXT_LENGTH)}${CUT_MARK}` : text;
  const asJson = parseJsonText(bounded);
  if (asJson !== undefined) return JSON.stringify(scrubValue(asJson, depth + 1, seen));
  return scrubPlainText(bounded);
}

/** An object or array written as JSON, or nothing: its fields are then scrubbed by their keys. */
function parseJsonText(text: string): unknown {
  const trimmed = text.trim();
  const opened = trimmed[0];
  const closed = trimmed[trimmed.length - 1];
  if (!((opened === '{' && closed === '}') || (opened === '[' && closed === ']'))) return undefined;
  try {
    return JSON.parse(trimmed) as unknown;
  } catch {
    return undefined;
  }
}

function scrubPlainText(text: string): string {
  return [
    (t: string) => t.replace(JWT, REDACTED),
    (t: string) => t.replace(BEARER, `$1 ${REDACTED}`),
    scrubQuotedPairs,
    (t: string) => t.replace(USER_INFO, `$1${REDACTED}@`),
    (t: string) => t.replace(WORD, cutQuery),
    (t: string) => t.replace(KEY_VALUE, (pair, key: string) => (isSecretKey(key) ? `${key}=${REDACTED}` : pair)),
    (t: string) => t.replace(EMAIL, REDACTED),
    (t: string) => t.replace(PHONE, REDACTED),
  ].reduce((current, step) => step(current), text);
}

/**
 * Secret values of `"key": value` pairs in a text that is not JSON as a whole
 * (JSON inside prose, cut short, or escaped inside another JSON text). A
 * quoted value runs to the quote that closes it at its own level of escaping.
 */
function scrubQuotedPairs(text: string): string {
  let out = '';
  let copied = 0;
  PAIR_KEY.lastIndex = 0;
  for (let match = PAIR_KEY.exec(text); match; match = PAIR_KEY.exec(text)) {
    const [, slashes, keyQuote, key] = match;
    const start = PAIR_KEY.lastIndex;
    if (!isSecretKey(key)) continue;
    const valueQuote = text.startsWith(`${slashes}"`, start) ? '"' : text.startsWith(`${slashes}'`, start) ? "'" : '';
    let valueStart: number;
    let valueEnd: number;
    if (valueQuote) {
      valueStart = start + slashes.length + 1;
      valueEnd = closingQuote(text, valueStart, valueQuote, slashes.length);
    } else {
      // A bare key with a bare value is prose ("error code: 503"); an object or array is scrubbed by its own keys.
      if (!keyQuote || text[start] === '{' || text[start] === '[') continue;
      valueStart = start;
      const rest = text.slice(start, start + MAX_QUOTED_VALUE);
      const end = rest.search(BARE_VALUE_END);
      valueEnd = start + (end < 0 ? rest.length : end);
    }
    out += text.slice(copied, valueStart) + REDACTED;
    copied = valueEnd;
    PAIR_KEY.lastIndex = Math.max(valueEnd, start);
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/**
 * Where a quoted value that opened with `slashes` backslashes before its
 * quote closes: at the first such quote whose backslashes, once unescaped
 * that many times, leave an even run (a quote of its own). An unclosed value
 * ends at the end of the text or of the part followed.
 */
function closingQuote(text: string, from: number, quote: string, slashes: number): number {
  const limit = Math.min(text.length, from + MAX_QUOTED_VALUE);
  let run = 0;
  for (let index = from; index < limit; index += 1) {
    const char = text[index];
    if (char === '\\') {
      run += 1;
      continue;
    }
    if (char === quote && run >= slashes && (run - slashes) % (slashes + 1) === 0 && ((run - slashes) / (slashes + 1)) % 2 === 0) {
      return index - slashes;
    }
    run = 0;
  }
  return limit;
}

/** An address loses its query: every query of an absolute one, and any `?name=` one. */
function cutQuery(word: string): string {
  const question = word.indexOf('?');
  if (question < 0) return word;
  const hash = word.indexOf('#', question);
  const query = word.slice(question + 1, hash < 0 ? undefined : hash);
  if (!word.includes('://') && !query.includes('=')) return word;
  return word.slice(0, question) + (hash < 0 ? '' : word.slice(hash));
}

/** A copy of `value` with secrets removed; cycles and depth are cut rather than followed. */
export function scrubValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubTextAt(value, depth, seen);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return REDACTED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? REDACTED : scrubValue(item, depth + 1, seen);
  }
  return copy;
}

interface ReportRequest {
  url?: string;
  method?: string;
  headers?: unknown;
  cookies?: unknown;
  data?: unknown;
  query_string?: unknown;
  [field: string]: unknown;
}

export interface ReportEvent {
  request?: ReportRequest;
  [field: string]: unknown;
}

export function scrubEvent<E extends ReportEvent>(event: E): E {
  const { request, ...rest } = event;
  const scrubbed = scrubValue(rest) as E;
  if (request) {
    // Only where the request went, never what it carried.
    scrubbed.request = {
      url: typeof request.url === 'string' ? scrubText(request.url) : undefined,
      method: request.method,
    };
  }
  return scrubbed;
}
