import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { deflateSync } from 'node:zlib';
import { SERVICE_ROOT } from './contract';
import type { Reply } from './responses';
import type { RouteContext } from './routeTypes';

/**
 * The double's stand-in for the content-delivery network: signed links to
 * files it serves itself, and the check of the one "Cookie" header that
 * carries the signed policy, signature and key pair id.
 */

export const KEY_PAIR_ID = 'K2DOUBLEKALEMORA';
/** Below the service root: signed files, and the open images (covers, icons). */
export const SIGNED_PATH = '/cdn';
export const MEDIA_PATH = '/media';

/** Where the academic videos' files lie (see `VIDEO_FILES`). */
export const VIDEO_DIR = resolve(__dirname, 'files');
const LINK_SECONDS = 3600;

// One secret per process: links handed out by one double are not valid on another run.
const SECRET = randomBytes(32);

export interface DeliveryInfo {
  link: string;
  keyPairId: string;
  policy: string;
  signature: string;
  name: string;
}

const sign = (policy: string) => createHmac('sha256', SECRET).update(policy).digest('base64url');

/** A signed link to `file` (one path segment) under the signed path. */
export function signedLink(ctx: Pick<RouteContext, 'origin'>, file: string, name: string): DeliveryInfo {
  const resource = `${SERVICE_ROOT}${SIGNED_PATH}/${encodeURIComponent(file)}`;
  const expires = Math.floor(Date.now() / 1000) + LINK_SECONDS;
  const policy = Buffer.from(
    JSON.stringify({ Statement: [{ Resource: resource, Condition: { DateLessThan: { 'AWS:EpochTime': expires } } }] }),
  ).toString('base64url');
  return { link: `${ctx.origin}${resource}`, keyPairId: KEY_PAIR_ID, policy, signature: sign(policy), name };
}

export const mediaLink = (ctx: Pick<RouteContext, 'origin'>, file: string) =>
  `${ctx.origin}${SERVICE_ROOT}${MEDIA_PATH}/${encodeURIComponent(file)}`;

/** The cookies of a request, by name; a browser may leave out the closing ";". */
function parseCookies(header: string): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const part of header.split(';')) {
    const trimmed = part.trim();
    if (!trimmed) continue;
    const eq = trimmed.indexOf('=');
    if (eq > 0) cookies.set(trimmed.slice(0, eq), trimmed.slice(eq + 1));
  }
  return cookies;
}

/** Why a signed file is refused, or undefined when the cookies grant it. */
export function refusal(cookieHeader: string | string[] | undefined, requestPath: string): string | undefined {
  if (cookieHeader === undefined) return 'missing Cookie header';
  if (Array.isArray(cookieHeader)) return 'more than one Cookie header';
  const cookies = parseCookies(cookieHeader);
  const policy = cookies.get('CloudFront-Policy');
  const signature = cookies.get('CloudFront-Signature');
  const keyPairId = cookies.get('CloudFront-Key-Pair-Id');
  if (!policy || !signature || !keyPairId) return 'signed cookies incomplete';
  if (keyPairId !== KEY_PAIR_ID) return 'unknown key pair id';
  const expected = Buffer.from(sign(policy));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return 'bad signature';
  try {
    const statement = JSON.parse(Buffer.from(policy, 'base64url').toString('utf8')).Statement[0];
    if (statement.Resource !== requestPath) return 'policy is for another file';
    if (statement.Condition.DateLessThan['AWS:EpochTime'] * 1000 <= Date.now()) return 'link expired';
  } catch {
    return 'unreadable policy';
  }
  return undefined;
}

/** A byte span of a file, both ends included. */
export interface ByteSpan {
  start: number;
  end: number;
}

// Fifteen digits stay below 2^53, so every position read is exact.
const RANGE_SPEC = /^(\d{0,15})-(\d{0,15})$/;

/**
 * What a "Range" header asks of a file of `size` bytes: a span, `'unsatisfiable'`
 * for a byte range that is malformed or lies past the end (answered 416), or
 * undefined for the whole file. A unit other than bytes and a list of several
 * ranges are ignored, as a server may; a player asks for one range at a time.
 */
export function byteRange(header: string | string[] | undefined, size: number): ByteSpan | 'unsatisfiable' | undefined {
  if (typeof header !== 'string') return undefined;
  const unit = /^\s*bytes\s*=(.*)$/i.exec(header);
  if (!unit) return undefined;
  const specs = unit[1].split(',');
  if (specs.length > 1) return undefined;
  const spec = RANGE_SPEC.exec(specs[0].trim());
  if (!spec || (spec[1] === '' && spec[2] === '')) return 'unsatisfiable';
  const [first, last] = [spec[1], spec[2]].map((digits) => (digits === '' ? undefined : Number(digits)));
  if (first === undefined) {
    // "-n": the last n bytes.
    if (last === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - last!), end: size - 1 };
  }
  if (first >= size || (last !== undefined && last < first)) return 'unsatisfiable';
  return { start: first, end: Math.min(last ?? size - 1, size - 1) };
}

const videoBytes = new Map<string, Buffer>();
const bytesOf = (path: string): Buffer => {
  let bytes = videoBytes.get(path);
  if (!bytes) {
    bytes = readFileSync(path);
    videoBytes.set(path, bytes);
  }
  return bytes;
};

/**
 * A video file, or the part of it a "Range" header asks for. A browser's
 * player seeks only in a file whose host answers ranges. The server's file
 * reply streams a whole file with no headers of its own, so this answers as a
 * text reply: its body goes to Node's `end` as given, which writes a Buffer
 * byte for byte.
 */
export function videoReply(path: string, rangeHeader: string | string[] | undefined): Reply {
  const bytes = bytesOf(path);
  const range = byteRange(rangeHeader, bytes.length);
  const reply = (status: number, body: Buffer, headers: Record<string, string>): Reply => ({
    kind: 'text',
    status,
    contentType: 'video/mp4',
    body,
    headers: { 'Accept-Ranges': 'bytes', 'Content-Length': String(body.length), ...headers },
  });
  if (range === undefined) return reply(200, bytes, {});
  if (range === 'unsatisfiable') return reply(416, Buffer.alloc(0), { 'Content-Range': `bytes */${bytes.length}` });
  return reply(206, bytes.subarray(range.start, range.end + 1), {
    'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
  });
}

// Turkish letters outside the PDF standard fonts' encoding are written as their base letters.
const FOLD: Record<string, string> = { ğ: 'g', Ğ: 'G', ş: 's', Ş: 'S', ı: 'i', İ: 'I', ç: 'c', Ç: 'C', ö: 'o', Ö: 'O', ü: 'u', Ü: 'U' };
const pdfText = (text: string) =>
  text
    .replace(/[ğĞşŞıİçÇöÖüÜ]/g, (c) => FOLD[c])
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/[\\()]/g, (c) => `\\${c}`);

/** A small valid one-page PDF with a title and a few lines; ASCII only, so it travels as text. */
export function pdfDocument(title: string, lines: string[]): string {
  const rows = [title, '', ...lines].map((line, i) => `BT /F1 ${i === 0 ? 16 : 11} Tf 56 ${780 - i * 22} Td (${pdfText(line)}) Tj ET`);
  const stream = rows.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour with a lighter band, for covers and icons. */
export function pngImage(hexColour: string, width = 320, height = 180): Buffer {
  const match = /^#?([0-9a-f]{6})$/i.exec(hexColour);
  const value = parseInt(match ? match[1] : '4f7df3', 16);
  const [r, g, b] = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    const band = y > height * 0.6 && y < height * 0.75;
    for (let x = 0; x < width; x += 1) {
      const mix = band ? 0.55 : 0;
      row[1 + x * 3] = Math.round(r + (255 - r) * mix);
      row[2 + x * 3] = Math.round(g + (255 - g) * mix);
      row[3 + x * 3] = Math.round(b + (255 - b) * mix);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
