import type { VideoErrorReport, VideoLoadReport, VideoProgressReport, VideoSource } from './types';

/** No error text the teacher could read is longer; a player's stack trace can be kilobytes. */
export const MAX_ERROR_TEXT = 300;
const REDACTED = '[redacted]';

type Fields = Record<string, unknown>;

const record = (value: unknown): Fields | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const time = (value: unknown): number | undefined => {
  const seconds = finite(value);
  return seconds !== undefined && seconds >= 0 ? seconds : undefined;
};

const positive = (value: unknown): number | undefined => {
  const number = finite(value);
  return number !== undefined && number > 0 ? number : undefined;
};

/** The signed values a source carries in its "Cookie" header (any case of the name), each one text. */
export function signedValuesOf(source: VideoSource | undefined): string[] {
  const headers = source?.headers ?? {};
  const values: string[] = [];
  for (const [name, header] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'cookie' || typeof header !== 'string') continue;
    for (const part of header.split(';')) {
      const eq = part.indexOf('=');
      const value = eq < 0 ? '' : part.slice(eq + 1).trim();
      // Short values are no secret and would blank out ordinary words.
      if (value.length >= 8) values.push(value);
    }
  }
  return values;
}

/** The named cookies of a "Cookie" header, for the browser, which must set them itself. */
export function cookiesOf(source: VideoSource | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const [name, header] of Object.entries(source?.headers ?? {})) {
    if (name.toLowerCase() !== 'cookie' || typeof header !== 'string') continue;
    for (const part of header.split(';')) {
      const eq = part.indexOf('=');
      if (eq > 0) cookies.set(part.slice(0, eq).trim(), part.slice(eq + 1).trim());
    }
  }
  return cookies;
}

// A signed cookie written out in a text (a header echoed by the platform), whatever its value.
const SIGNED_COOKIE = /(CloudFront-(?:Policy|Signature|Key-Pair-Id))\s*[=:]\s*[^\s;,"'&]*/gi;

function clean(value: unknown, secrets: readonly string[]): string | undefined {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else return undefined;
  // Cut before the searches, so a huge text costs no more than a short one; the
  // margin of the longest secret keeps one that straddles the shown length
  // whole, so no part of it survives.
  const longest = secrets.reduce((max, secret) => Math.max(max, secret.length), 0);
  const bound = MAX_ERROR_TEXT + longest;
  let bounded = text.slice(0, bound);
  for (const secret of secrets) bounded = bounded.split(secret).join(REDACTED);
  bounded = bounded.replace(SIGNED_COOKIE, `$1=${REDACTED}`);
  const oneLine = bounded.replace(/[\u0000-\u001f\u007f]+/g, ' ').trim();
  if (oneLine.length === 0) return undefined;
  return oneLine.length > MAX_ERROR_TEXT || text.length > bound ? `${oneLine.slice(0, MAX_ERROR_TEXT - 1)}…` : oneLine;
}

/**
 * The error of any report the platform sends: react-native-video 6 nests it
 * under `error`, older versions and other players put it at the top level.
 */
export function readErrorReport(report: unknown, source?: VideoSource): VideoErrorReport {
  const outer = record(report) ?? {};
  const inner = record(outer.error) ?? outer;
  const secrets = signedValuesOf(source);
  const pick = (...names: string[]) => {
    for (const name of names) {
      const text = clean(inner[name], secrets);
      if (text !== undefined) return text;
    }
    return undefined;
  };
  const result: VideoErrorReport = {
    code: pick('code'),
    localizedDescription: pick('localizedDescription', 'localizedFailureReason'),
    errorString: pick('errorString', 'errorException', 'message'),
    errorCode: pick('errorCode'),
  };
  for (const key of Object.keys(result) as (keyof VideoErrorReport)[]) if (result[key] === undefined) delete result[key];
  return result;
}

export function readLoadReport(report: unknown): VideoLoadReport {
  const fields = record(report) ?? {};
  const size = record(fields.naturalSize);
  const width = positive(size?.width);
  const height = positive(size?.height);
  return {
    duration: positive(fields.duration),
    currentTime: time(fields.currentTime) ?? 0,
    naturalSize: width !== undefined && height !== undefined ? { width, height } : undefined,
  };
}

export function readProgressReport(report: unknown): VideoProgressReport | undefined {
  const fields = record(report);
  const currentTime = time(fields?.currentTime);
  if (currentTime === undefined) return undefined;
  return { currentTime, playableDuration: time(fields?.playableDuration), seekableDuration: time(fields?.seekableDuration) };
}
