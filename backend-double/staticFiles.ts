import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingHttpHeaders } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/**
 * The web export as the double serves it: text files compressed once and kept
 * in memory, hashed names cached for good, the rest revalidated by ETag, so a
 * reload moves only what changed.
 */

export type ContentCoding = 'br' | 'gzip';
export type Coding = ContentCoding | 'identity';

/** Ours, best first: brotli makes the export's main bundle some 14% smaller than gzip does. */
const CODINGS: readonly ContentCoding[] = ['br', 'gzip'];

/** A browser sends a few dozen characters; anything longer is not worth reading. */
const MAX_LIST_HEADER_CHARS = 1024;
const MAX_LIST_ENTRIES = 32;
const QVALUE = /^(?:0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/;

/**
 * The weight each coding (lowercase) has in a header such as
 * "gzip;q=0.5, br;q=0.1". An entry whose weight is malformed is left out, as
 * if not listed; of a coding listed twice the first counts.
 */
function weights(header: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const entry of header.split(',', MAX_LIST_ENTRIES)) {
    const [name, ...params] = entry.split(';');
    const coding = name.trim().toLowerCase();
    let weight: number | undefined = 1;
    for (const param of params) {
      const eq = param.indexOf('=');
      const key = (eq < 0 ? param : param.slice(0, eq)).trim().toLowerCase();
      if (key !== 'q') continue;
      const value = eq < 0 ? '' : param.slice(eq + 1).trim();
      weight = QVALUE.test(value) ? Number(value) : undefined;
    }
    // "x-gzip" is an old name for gzip that clients may still send.
    const key = coding === 'x-gzip' ? 'gzip' : coding;
    if (key && weight !== undefined && !found.has(key)) found.set(key, weight);
  }
  return found;
}

/**
 * The coding to send for an "Accept-Encoding" header: the one the client
 * weighs highest, ours breaking a tie, and identity when none is acceptable
 * (rather than a 406: any client reads an uncompressed body). No header, an
 * empty one or one too long to read gets identity.
 */
export function chooseCoding(header: string | undefined): Coding {
  if (!header || header.length > MAX_LIST_HEADER_CHARS) return 'identity';
  const listed = weights(header);
  const rest = listed.get('*') ?? 0;
  let best: Coding = 'identity';
  let bestWeight = 0;
  for (const coding of CODINGS) {
    const weight = listed.get(coding) ?? rest;
    if (weight > bestWeight) [best, bestWeight] = [coding, weight];
  }
  // identity is always acceptable; it wins only when preferred outright.
  const identity = listed.get('identity');
  return identity !== undefined && identity > bestWeight ? 'identity' : best;
}

/** Whether an "If-None-Match" header names `tag` (weakly compared) or is "*". */
export function namesTag(header: string | undefined, tag: string): boolean {
  if (!header || header.length > MAX_LIST_HEADER_CHARS) return false;
  return header.split(',', MAX_LIST_ENTRIES).some((entry) => {
    const value = entry.trim();
    return value === '*' || value.replace(/^W\//, '') === tag;
  });
}

/**
 * Expo names a bundle "index-<md5>.js" and an asset "icon.<md5>@2x.png": the
 * name changes whenever the content does, so such a file may be cached for good.
 */
const CONTENT_HASHED = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[A-Za-z0-9]+$/;
export const isContentHashed = (path: string) => CONTENT_HASHED.test(basename(path));

export const IMMUTABLE = 'public, max-age=31536000, immutable';
// A last path segment with an extension names a file; app routes have none.
const NAMES_FILE = /\.[A-Za-z0-9]{1,8}$/;

/** Kept, but asked after each time: index.html names the current bundles. */
export const REVALIDATE = 'no-cache';

interface FileType {
  contentType: string;
  /** Worth compressing: text, and fonts or code not compressed inside. */
  compressible: boolean;
}

const TYPES: Record<string, FileType> = {
  '.html': { contentType: 'text/html; charset=utf-8', compressible: true },
  '.js': { contentType: 'text/javascript; charset=utf-8', compressible: true },
  '.mjs': { contentType: 'text/javascript; charset=utf-8', compressible: true },
  '.css': { contentType: 'text/css; charset=utf-8', compressible: true },
  '.json': { contentType: 'application/json; charset=utf-8', compressible: true },
  '.map': { contentType: 'application/json; charset=utf-8', compressible: true },
  '.txt': { contentType: 'text/plain; charset=utf-8', compressible: true },
  '.svg': { contentType: 'image/svg+xml', compressible: true },
  '.wasm': { contentType: 'application/wasm', compressible: true },
  '.ttf': { contentType: 'font/ttf', compressible: true },
  '.otf': { contentType: 'font/otf', compressible: true },
  '.ico': { contentType: 'image/x-icon', compressible: true },
  '.png': { contentType: 'image/png', compressible: false },
  '.jpg': { contentType: 'image/jpeg', compressible: false },
  '.jpeg': { contentType: 'image/jpeg', compressible: false },
  '.gif': { contentType: 'image/gif', compressible: false },
  '.webp': { contentType: 'image/webp', compressible: false },
  '.woff': { contentType: 'font/woff', compressible: false },
  '.woff2': { contentType: 'font/woff2', compressible: false },
  '.pdf': { contentType: 'application/pdf', compressible: false },
  '.mp4': { contentType: 'video/mp4', compressible: false },
};
const UNKNOWN_TYPE: FileType = { contentType: 'application/octet-stream', compressible: false };

/** Below this a compressed body saves less than its framing costs. */
const MIN_COMPRESSED_BYTES = 512;
export interface HoldLimits {
  /** A larger file is streamed as it is, never held in memory. */
  fileBytes: number;
  /** What the held files and their compressed forms may take together. */
  totalBytes: number;
  files: number;
}

/** The export is a few megabytes in some forty files. */
const HOLD_LIMITS: HoldLimits = { fileBytes: 32 * 1024 * 1024, totalBytes: 160 * 1024 * 1024, files: 2048 };

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Quality 9 rather than brotli's best (11): on the 2.5 MB main bundle it takes
 * a fifth of a second instead of five, for a body under a tenth larger, and the
 * first page load waits for it.
 */
const compress = (bytes: Buffer, coding: ContentCoding): Promise<Buffer> =>
  coding === 'br'
    ? brotli(bytes, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
      })
    : gzipped(bytes, { level: 9 });

interface HeldFile {
  /** The size and modification time it was read at: a rewritten file is read again. */
  version: string;
  bytes: Promise<{ body: Buffer; digest: string }>;
  /** Each coding's body, compressed the first time a client asks for it. */
  coded: Map<ContentCoding, Promise<Buffer | undefined>>;
  /** Bytes held, counted as each body arrives. */
  size: number;
}

export type StaticAnswer =
  | { kind: 'bytes'; status: 200 | 304; headers: Record<string, string>; body: Buffer }
  | { kind: 'stream'; path: string; contentType: string; headers: Record<string, string> };

const fileStat = (path: string) => stat(path).then((found) => (found.isFile() ? found : undefined), () => undefined);

export class StaticFiles {
  private readonly root: string;
  private readonly limits: HoldLimits;
  /** In use order, least recent first. */
  private readonly held = new Map<string, HeldFile>();

  constructor(dir: string, limits: Partial<HoldLimits> = {}) {
    this.root = resolve(dir);
    this.limits = { ...HOLD_LIMITS, ...limits };
  }

  /**
   * The answer to a GET or HEAD of `decodedPath`: the file, or the app's
   * index.html for any path that names none (the app routes in the browser);
   * undefined when there is neither or it cannot be read.
   */
  async answer(decodedPath: string, headers: IncomingHttpHeaders): Promise<StaticAnswer | undefined> {
    const candidate = resolve(this.root, `.${normalize(decodedPath)}`);
    // Never serve outside the export, whatever the path says.
    if (candidate !== this.root && !candidate.startsWith(this.root + sep)) return undefined;
    let path = candidate;
    let found = await fileStat(path);
    // A missing file (an old chunk after a new export) is not the page: a
    // script tag given HTML would fail to parse instead of failing to load.
    if (!found && !NAMES_FILE.test(decodedPath)) {
      path = join(this.root, 'index.html');
      found = await fileStat(path);
    }
    if (!found) return undefined;

    const type = TYPES[extname(path).toLowerCase()] ?? UNKNOWN_TYPE;
    const compressible = type.compressible && found.size >= MIN_COMPRESSED_BYTES;
    const common: Record<string, string> = {
      'Cache-Control': isContentHashed(path) ? IMMUTABLE : REVALIDATE,
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    const ifNoneMatch = headers['if-none-match'];
    const unchanged = (tag: string): StaticAnswer => ({ kind: 'bytes', status: 304, headers: { ...common, ETag: tag }, body: Buffer.alloc(0) });

    if (found.size > this.limits.fileBytes) {
      const tag = `"${found.size.toString(16)}-${Math.floor(found.mtimeMs).toString(16)}"`;
      if (namesTag(ifNoneMatch, tag)) return unchanged(tag);
      return { kind: 'stream', path, contentType: type.contentType, headers: { ...common, ETag: tag, 'Content-Length': String(found.size) } };
    }

    const file = this.hold(path, `${found.size}:${found.mtimeMs}`);
    let read: { body: Buffer; digest: string };
    try {
      read = await file.bytes;
    } catch {
      if (this.held.get(path) === file) this.held.delete(path);
      return undefined;
    }
    const coding = compressible ? chooseCoding(headers['accept-encoding']) : 'identity';
    const tag = coding === 'identity' ? `"${read.digest}"` : `"${read.digest}-${coding}"`;
    if (namesTag(ifNoneMatch, tag)) return unchanged(tag);
    const coded = coding === 'identity' ? undefined : await this.coded(file, read.body, coding);
    // A body that could not be compressed goes as it is, under its own tag.
    const body = coded ?? read.body;
    return {
      kind: 'bytes',
      status: 200,
      body,
      headers: {
        ...common,
        'Content-Type': type.contentType,
        'Content-Length': String(body.length),
        ETag: coded ? tag : `"${read.digest}"`,
        ...(coded ? { 'Content-Encoding': coding } : {}),
      },
    };
  }

  /** The held file at `path`, read again when its version changed, and now the most recently used. */
  private hold(path: string, version: string): HeldFile {
    let file = this.held.get(path);
    this.held.delete(path);
    if (!file || file.version !== version) {
      const fresh: HeldFile = {
        version,
        size: 0,
        coded: new Map(),
        bytes: readFile(path).then((body) => {
          fresh.size += body.length;
          this.trim(fresh);
          return { body, digest: createHash('sha1').update(body).digest('base64url') };
        }),
      };
      file = fresh;
    }
    this.held.set(path, file);
    return file;
  }

  private coded(file: HeldFile, body: Buffer, coding: ContentCoding): Promise<Buffer | undefined> {
    let coded = file.coded.get(coding);
    if (!coded) {
      coded = compress(body, coding).then(
        (result) => {
          file.size += result.length;
          this.trim(file);
          return result;
        },
        () => undefined,
      );
      file.coded.set(coding, coded);
    }
    return coded;
  }

  /** Forgets the least recently used files until the rest fit, never `keep`. */
  private trim(keep: HeldFile): void {
    let total = 0;
    for (const file of this.held.values()) total += file.size;
    for (const [path, file] of this.held) {
      if (total <= this.limits.totalBytes && this.held.size <= this.limits.files) return;
      if (file === keep) continue;
      this.held.delete(path);
      total -= file.size;
    }
  }
}
