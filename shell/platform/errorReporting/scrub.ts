/**
 * Reports leave the device: nothing in them may let a reader act as the
 * teacher. Request headers, cookies and bodies are dropped, query strings cut
 * off addresses, and values under secret-looking keys or shaped like tokens are
 * replaced.
 */
const REDACTED = '[redacted]';

// Verification codes are secrets; status and error codes are what makes a report useful.
const SECRET_KEY = /pass(word)?|token|secret|authori[sz]ation|cookie|signature|policy|key-?pair|otp|(?<!status|error|http)code$|credential|jwt|session/i;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+\b/g;
const BEARER = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
const QUERY = /(https?:\/\/[^\s?#"']+)\?[^\s#"']*/gi;

export function scrubText(text: string): string {
  return text.replace(JWT, REDACTED).replace(BEARER, `$1 ${REDACTED}`).replace(QUERY, '$1');
}

/** A copy of `value` with secrets removed; cycles and depth are cut rather than followed. */
export function scrubValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8 || seen.has(value)) return REDACTED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? REDACTED : scrubValue(item, depth + 1, seen);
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
