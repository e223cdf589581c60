import { createReadStream } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { agreementPage } from './agreements';
import { CONTROL_ROOT, SERVICE_ROOT } from './contract';
import { TokenSigner } from './jwt';
import { expireCodes, outboxOf, sendCode, type CodeMail } from './mailbox';
import { badRequest, bodyRefused, htmlError, json, jsonError, notFound, unauthorized, type Reply } from './responses';
import type { Method, Route, RouteContext } from './routeTypes';
import { routes as defaultRoutes } from './routes';
import { loadScenario } from './scenarios';
import type { DoubleState } from './seed';
import { StaticFiles, type StaticAnswer } from './staticFiles';

export interface RecordedRequest {
  method: string;
  path: string;
  operation?: string;
  query: [string, string][];
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  /**
   * As parsed for the route; a body longer than MAX_RECORDED_BODY_CHARS is
   * kept cut, as text. Undefined when there was none or it was never read
   * (a refused token, a body over the limit).
   */
  body: unknown;
  at: number;
  /** For an answer stream: whether every event went out, or the client closed it first. */
  streamEnd?: 'complete' | 'closed by the client';
}

/** A scripted failure for the next matching requests. */
export interface Fault {
  operation?: string;
  path?: string;
  method?: string;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
  status?: number;
  json?: unknown;
  html?: string;
  text?: string;
  /** Close the socket without an answer. */
  reset?: boolean;
  delayMs?: number;
  /**
   * Hold the request until the test calls `release()` (in-process only): a
   * test that looks at a screen while its request runs does not race a delay.
   */
  hold?: boolean;
}

export interface DoubleOptions {
  host?: string;
  port?: number;
  /** The web export to serve beside the contract. */
  staticDir?: string;
  /** Mount the test control routes. */
  control?: boolean;
  scenario?: string;
  routes?: Route[];
  /**
   * Keep a record of the requests, for tests to read. On unless false: tests
   * start the double in their own process and read it; the command line turns
   * it off unless started with --control.
   */
  record?: boolean;
  /** The largest request body read, in bytes. */
  maxBodyBytes?: number;
  /** How long a request body may take to arrive, in milliseconds. */
  bodyTimeoutMs?: number;
  /** Told of every code mail and SMS as it is sent (the command line prints the code). */
  onMail?: (mail: CodeMail) => void;
}

export interface RunningDouble {
  url: string;
  port: number;
  state: () => DoubleState;
  requests: RecordedRequest[];
  faults: Fault[];
  signer: TokenSigner;
  loadScenario(name: string): void;
  /** The code mails and SMS sent since the scenario was loaded, oldest first; only those to `address` (an e-mail or a number) when given. */
  outbox(address?: string): CodeMail[];
  /** Lets the address's or the number's code (or every code) run out now. */
  expireCodes(address?: string): void;
  /** How many requests `hold` faults hold now. */
  heldCount(): number;
  /** Lets every request held by a `hold` fault go on; how many there were. */
  release(): number;
  close(): Promise<void>;
}

/** No operation of the contract takes more than a few kilobytes. */
const MAX_BODY_BYTES = 1024 * 1024;
const BODY_TIMEOUT_MS = 10_000;
/**
 * Enough for any one test; older requests are forgotten, so a long run does
 * not keep every request (with its passwords) nor run out of memory.
 */
const MAX_RECORDED_REQUESTS = 1000;
const MAX_RECORDED_BYTES = 4 * 1024 * 1024;
/** A longer body is kept cut to this many characters, as text. */
export const MAX_RECORDED_BODY_CHARS = 64 * 1024;
const MAX_FAULT_DELAY_MS = 60_000;

/**
 * For the web export. Its index.html loads one script by address and has no
 * inline script; react-native-web writes its styles into <style> elements at
 * run time and Expo's reset is an inline <style>, hence 'unsafe-inline' for
 * styles only. The app reaches the contract, the signed files and the covers
 * on this same origin; images may also be data: (the notice icons) or blob:
 * URLs, and the icon fonts may be inlined. The one frame from elsewhere is the
 * home tab's advert video, from the player's own embed host.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "media-src 'self' blob:",
  "frame-src 'self' https://www.youtube-nocookie.com",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const PAGE_HEADERS = { 'Content-Security-Policy': CONTENT_SECURITY_POLICY, 'Referrer-Policy': 'no-referrer' };

interface CompiledRoute {
  route: Route;
  pattern: RegExp;
  names: string[];
}

function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = route.path
    .split('/')
    .map((segment) =>
      segment.replace(/\{(\w+)\}|[^{}]+/g, (part, name: string | undefined) => {
        if (name) {
          names.push(name);
          return '([^/]+)';
        }
        return part.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
      }),
    )
    .join('/');
  return { route, pattern: new RegExp(`^${source}$`), names };
}

interface BodyLimits {
  maxBytes: number;
  timeoutMs: number;
}

type BodyRead = { kind: 'read'; text: string } | { kind: 'refused'; status: 408 | 413 } | { kind: 'aborted' };

const declaredLength = (req: IncomingMessage) => Number(req.headers['content-length'] ?? 0);

/**
 * The body as text, or why it was not read: over the limit, too slow, or the
 * client went away. Once it settles the rest of the body is dropped as it
 * comes, never kept.
 */
function readBody(req: IncomingMessage, limits: BodyLimits): Promise<BodyRead> {
  if (declaredLength(req) > limits.maxBytes) return Promise.resolve({ kind: 'refused', status: 413 });
  return new Promise((settle) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const done = (outcome: BodyRead) => {
      clearTimeout(timer);
      req.off('data', onData).off('end', onEnd).off('error', onAbort).off('close', onClose);
      chunks.length = 0;
      settle(outcome);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limits.maxBytes) done({ kind: 'refused', status: 413 });
      else chunks.push(chunk);
    };
    const onEnd = () => done({ kind: 'read', text: Buffer.concat(chunks).toString('utf8') });
    const onAbort = () => done({ kind: 'aborted' });
    const onClose = () => {
      if (!req.complete) onAbort();
    };
    const timer = setTimeout(() => done({ kind: 'refused', status: 408 }), limits.timeoutMs);
    req.on('data', onData).once('end', onEnd).once('error', onAbort).once('close', onClose);
  });
}

const isJson = (contentType: string | undefined) => {
  const type = contentType?.split(';')[0].trim().toLowerCase() ?? '';
  return type === 'application/json' || type.endsWith('+json');
};

const BASE = 'http://double.local';

/**
 * The request target as a URL, or undefined when it is none (`//:99999`,
 * `http://[`). A path is read as a path even when it starts with "//", which
 * `new URL(target, base)` would take for a host.
 */
function targetOf(target: string | undefined): URL | undefined {
  if (!target) return undefined;
  try {
    if (target.startsWith('/')) return new URL(BASE + target);
    const url = new URL(target);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

const within = (path: string, root: string) => path === root || path.startsWith(`${root}/`);

function decodedPath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

function parseBody(text: string, contentType: string | undefined): unknown {
  if (text.length === 0) return undefined;
  if (contentType?.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Streams a file; one that cannot be opened is a 404, and one that breaks off mid-way cuts the answer. */
function streamFile(res: ServerResponse, status: number, path: string, contentType: string, headers: Record<string, string> = {}): void {
  const file = createReadStream(path);
  file.once('open', () => {
    res.writeHead(status, { 'Content-Type': contentType, ...headers });
    file.pipe(res);
  });
  file.once('error', () => {
    if (res.headersSent) res.destroy();
    else void send(res, htmlError(404, '404 Not Found'));
  });
}

// Answered before its body was read (refused, unknown, too big): the rest of
// it must not be taken for the next request on the connection.
function closeIfUnread(res: ServerResponse): void {
  if (!res.req.complete) res.setHeader('Connection', 'close');
}

async function send(res: ServerResponse, reply: Reply, recorded?: RecordedRequest): Promise<void> {
  closeIfUnread(res);
  switch (reply.kind) {
    case 'json':
      res.writeHead(reply.status, { 'Content-Type': 'application/json', ...reply.headers });
      res.end(JSON.stringify(reply.body));
      return;
    case 'text':
      res.writeHead(reply.status, { 'Content-Type': reply.contentType, ...reply.headers });
      res.end(reply.body);
      return;
    case 'empty':
      res.writeHead(reply.status);
      res.end();
      return;
    case 'file':
      streamFile(res, reply.status, reply.path, reply.contentType);
      return;
    case 'events': {
      res.writeHead(reply.status, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      res.flushHeaders();
      let sent = 0;
      for (const event of reply.events) {
        if (res.destroyed) {
          if (recorded) recorded.streamEnd = 'closed by the client';
          return;
        }
        if (reply.dropAfter !== undefined && sent >= reply.dropAfter) {
          res.socket?.destroy();
          return;
        }
        const lines = event.data.split('\n').map((line) => `data:${line}`);
        res.write(`${event.event ? `event:${event.event}\n` : ''}${lines.join('\n')}\n\n`);
        sent += 1;
        // The client may close as soon as it has read the final event.
        if (recorded && sent === reply.events.length) recorded.streamEnd = 'complete';
        if (reply.delayMs) await sleep(reply.delayMs);
      }
      res.end();
      return;
    }
  }
}

/** A static answer with the page headers; a HEAD gets the same head and no body. */
function sendStatic(res: ServerResponse, answer: StaticAnswer): void {
  closeIfUnread(res);
  const headers = { ...PAGE_HEADERS, ...answer.headers };
  if (answer.kind === 'stream') return streamFile(res, 200, answer.path, answer.contentType, headers);
  res.writeHead(answer.status, headers);
  res.end(answer.body);
}

const hasReply = (fault: Fault) =>
  fault.status !== undefined || fault.json !== undefined || fault.html !== undefined || fault.text !== undefined;

function faultReply(fault: Fault): Reply {
  const status = fault.status ?? 500;
  if (fault.html !== undefined) return htmlError(status, fault.html);
  if (fault.text !== undefined) return { kind: 'text', status, body: fault.text, contentType: 'text/plain' };
  if (fault.json !== undefined) return json(fault.json, status);
  return jsonError(status, { message: 'Sunucu hatası' });
}

const wholeNumber = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Why a scripted fault from a control request cannot be taken, or undefined. */
function faultProblem(item: unknown): string | undefined {
  if (item === null || typeof item !== 'object' || Array.isArray(item)) return 'a fault is an object';
  const fault = item as Record<string, unknown>;
  for (const key of ['operation', 'path', 'method', 'html', 'text']) {
    if (fault[key] !== undefined && typeof fault[key] !== 'string') return `${key} must be text`;
  }
  if (fault.times !== undefined && !wholeNumber(fault.times, 0, Number.MAX_SAFE_INTEGER)) return 'times must be a whole number from 0';
  if (fault.status !== undefined && !wholeNumber(fault.status, 100, 599)) return 'status must be an HTTP status';
  if (fault.delayMs !== undefined && !wholeNumber(fault.delayMs, 0, MAX_FAULT_DELAY_MS)) return `delayMs must be 0 to ${MAX_FAULT_DELAY_MS}`;
  if (fault.reset !== undefined && typeof fault.reset !== 'boolean') return 'reset must be true or false';
  // A held request waits for an in-process call; over the control routes it would wait for good.
  if (fault.hold !== undefined) return 'hold is for tests in the same process';
  return undefined;
}

/** Copies own fields only: a JSON "__proto__" key would otherwise replace the state's prototype. */
function assignState(state: DoubleState, changes: unknown): boolean {
  if (changes === null || typeof changes !== 'object' || Array.isArray(changes)) return false;
  for (const [key, value] of Object.entries(changes)) {
    if (key !== '__proto__') (state as unknown as Record<string, unknown>)[key] = value;
  }
  return true;
}

const controlError = (status: number, message: string) => jsonError(status, { message });

export async function startDouble(options: DoubleOptions = {}): Promise<RunningDouble> {
  const signer = new TokenSigner();
  const compiled = (options.routes ?? defaultRoutes).map(compile);
  const limits: BodyLimits = {
    maxBytes: options.maxBodyBytes ?? MAX_BODY_BYTES,
    timeoutMs: options.bodyTimeoutMs ?? BODY_TIMEOUT_MS,
  };
  const recording = options.record !== false;
  let state = loadScenario(options.scenario ?? 'default');
  const requests: RecordedRequest[] = [];
  const recordedSize = new WeakMap<RecordedRequest, number>();
  const faults: Fault[] = [];
  const sockets = new Set<Socket>();
  const staticFiles = options.staticDir ? new StaticFiles(options.staticDir) : undefined;
  // Set once listening; the links the routes hand out and the control routes' origin check use it.
  let origin = '';

  /** Forgets the oldest requests until the record fits its count and its bytes. */
  const trimRecord = () => {
    let total = requests.reduce((sum, entry) => sum + (recordedSize.get(entry) ?? 0), 0);
    while (requests.length > MAX_RECORDED_REQUESTS || (total > MAX_RECORDED_BYTES && requests.length > 1)) {
      total -= recordedSize.get(requests.shift()!) ?? 0;
    }
  };

  const remember = (req: IncomingMessage, method: string, path: string, url: URL, operation?: string) => {
    if (!recording) return undefined;
    const entry: RecordedRequest = {
      method,
      path,
      operation,
      query: [...url.searchParams.entries()],
      rawQuery: url.search.replace(/^\?/, ''),
      headers: req.headers,
      body: undefined,
      at: Date.now(),
    };
    recordedSize.set(entry, req.rawHeaders.reduce((sum, part) => sum + part.length, url.pathname.length + url.search.length));
    requests.push(entry);
    trimRecord();
    return entry;
  };

  const rememberBody = (entry: RecordedRequest | undefined, text: string, body: unknown) => {
    if (!entry) return;
    const cut = text.length > MAX_RECORDED_BODY_CHARS;
    entry.body = cut ? `${text.slice(0, MAX_RECORDED_BODY_CHARS)}…` : body;
    recordedSize.set(entry, (recordedSize.get(entry) ?? 0) + Math.min(text.length, MAX_RECORDED_BODY_CHARS));
    trimRecord();
  };

  const held: (() => void)[] = [];
  const release = () => {
    const waiting = held.splice(0);
    for (const go of waiting) go();
    return waiting.length;
  };

  const takeFault = (method: string, path: string, operation?: string): Fault | undefined => {
    const index = faults.findIndex(
      (f) =>
        (f.times === undefined || f.times > 0) &&
        (f.method === undefined || f.method === method) &&
        (f.operation === undefined || f.operation === operation) &&
        (f.path === undefined || path.startsWith(f.path)),
    );
    if (index < 0) return undefined;
    const fault = faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    return fault;
  };

  /** The body as text, or undefined once the request has been answered or the client has gone. */
  async function bodyOf(req: IncomingMessage, res: ServerResponse): Promise<string | undefined> {
    const read = await readBody(req, limits);
    if (read.kind === 'read') return read.text;
    if (read.kind === 'refused') await send(res, bodyRefused(read.status));
    return undefined;
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname;
    // A page on another origin can post a form here without asking first;
    // Node-side callers send no Origin at all.
    const from = req.headers.origin;
    if (from !== undefined && from !== origin) return send(res, controlError(403, 'control routes answer this origin only'));
    if (req.method === 'POST' && !isJson(req.headers['content-type'])) {
      return send(res, controlError(415, 'control requests are JSON'));
    }
    const text = await bodyOf(req, res);
    if (text === undefined) return;
    let body: unknown;
    try {
      body = text.length > 0 ? JSON.parse(text) : undefined;
    } catch {
      return send(res, controlError(400, 'the body is not JSON'));
    }
    const fields = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    const route = `${req.method} ${path}`;
    if (route === `POST ${CONTROL_ROOT}/scenario`) {
      let next: DoubleState;
      try {
        next = loadScenario(typeof fields.name === 'string' ? fields.name : 'default');
      } catch (error) {
        return send(res, controlError(400, (error as Error).message));
      }
      if (fields.state !== undefined && !assignState(next, fields.state)) return send(res, controlError(400, 'state is an object'));
      state = next;
      requests.length = 0;
      faults.length = 0;
      release();
      return send(res, json({ ok: true }));
    }
    if (route === `GET ${CONTROL_ROOT}/requests`) return send(res, json(requests));
    if (route === `DELETE ${CONTROL_ROOT}/requests`) {
      requests.length = 0;
      return send(res, json({ ok: true }));
    }
    if (route === `POST ${CONTROL_ROOT}/faults`) {
      // One bad entry would otherwise sit in the list and break every request after it.
      const list: unknown[] = Array.isArray(body) ? body : [body];
      const problem = list.map(faultProblem).find((why) => why !== undefined);
      if (problem) return send(res, controlError(400, problem));
      faults.push(...(list as Fault[]));
      return send(res, json({ ok: true }));
    }
    if (route === `POST ${CONTROL_ROOT}/state`) {
      if (!assignState(state, body)) return send(res, controlError(400, 'state is an object'));
      return send(res, json({ ok: true }));
    }
    if (route === `GET ${CONTROL_ROOT}/state`) return send(res, json(state));
    if (route === `GET ${CONTROL_ROOT}/outbox`) return send(res, json(outboxOf(state.content, url.searchParams.get('address') ?? undefined)));
    if (route === `POST ${CONTROL_ROOT}/outbox/expire`) {
      if (fields.address !== undefined && typeof fields.address !== 'string') return send(res, controlError(400, 'address must be text'));
      expireCodes(state.content, fields.address);
      return send(res, json({ ok: true }));
    }
    return send(res, controlError(404, 'unknown control route'));
  }

  /** The claims of the request's bearer token when it is a live access token. */
  const bearerClaims = (req: IncomingMessage) => {
    const header = req.headers.authorization;
    const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
    return token ? signer.verify(token, 'access') : undefined;
  };

  // The route, any scripted fault and the token are settled before the body
  // is read: a refused token (or, without a record, an unknown route) is
  // answered without it.
  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname.slice(SERVICE_ROOT.length) || '/';
    const method = (req.method ?? 'GET') as Method;
    const match = compiled
      .filter((c) => c.route.method === method)
      .map((c) => ({ c, m: c.pattern.exec(path) }))
      .find((x) => x.m !== null);
    const recorded = remember(req, method, path, url, match?.c.route.operation);
    let body: unknown;
    let bodyRead = false;
    const readRequestBody = async () => {
      const text = await bodyOf(req, res);
      if (text === undefined) return false;
      body = parseBody(text, req.headers['content-type']);
      rememberBody(recorded, text, body);
      bodyRead = true;
      return true;
    };

    const fault = takeFault(method, path, match?.c.route.operation);
    if (fault) {
      // Read, so that the record shows what the app sent even when the answer is scripted.
      if (!(await readRequestBody())) return;
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.hold) await new Promise<void>((go) => held.push(go));
      if (fault.reset) {
        req.socket.destroy();
        return;
      }
      if (hasReply(fault)) return send(res, faultReply(fault));
    }
    if (!match) {
      // Only a test reads what was sent to an operation the double lacks; the
      // body is read within the same limits then, and never without a record.
      if (recorded && !bodyRead && !(await readRequestBody())) return;
      return send(res, notFound('İstenen adres bulunamadı.'));
    }

    const { c, m } = match;
    const params: Record<string, string> = {};
    try {
      c.names.forEach((name, i) => {
        params[name] = decodeURIComponent(m![i + 1]);
      });
    } catch {
      return send(res, badRequest('Geçersiz adres.'));
    }
    const claims = c.route.auth === false ? undefined : bearerClaims(req);
    const teacher = claims && state.teachers.find((t) => String(t.profile.id) === claims.sub);
    if (c.route.auth !== false && !teacher) return send(res, unauthorized());
    if (!bodyRead && !(await readRequestBody())) return;
    const current = state;
    const sendMail = (address: string, kind: CodeMail['kind']) => {
      const mail = sendCode(current.content, address, kind);
      options.onMail?.({ ...mail });
      return mail;
    };
    const ctx: RouteContext = { method, path, params, query: url.searchParams, headers: req.headers, origin, body, state, signer, sendMail, claims, teacher };
    return send(res, await c.route.handle(ctx), recorded);
  }

  const server = createServer((req, res) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const url = targetOf(req.url);
    const work = async () => {
      if (!url) return send(res, badRequest('Geçersiz istek adresi.'));
      if (declaredLength(req) > limits.maxBytes) return send(res, bodyRefused(413));
      const { pathname } = url;
      if (within(pathname, CONTROL_ROOT) && options.control) return handleControl(req, res, url);
      if (within(pathname, SERVICE_ROOT)) return handleApi(req, res, url);
      const agreement = req.method === 'GET' || req.method === 'HEAD' ? agreementPage(pathname) : undefined;
      if (agreement) return send(res, agreement);
      // Files are looked up by the decoded path, where "%2F" is a separator:
      // what decodes to the service root or the control root is never the app's page.
      const decoded = decodedPath(pathname);
      if (decoded !== undefined && within(decoded, SERVICE_ROOT)) return send(res, notFound('İstenen adres bulunamadı.'));
      const isPage = decoded !== undefined && !within(decoded, CONTROL_ROOT) && !within(pathname, CONTROL_ROOT);
      if (isPage && (req.method === 'GET' || req.method === 'HEAD') && staticFiles) {
        const answer = await staticFiles.answer(decoded, req.headers);
        if (answer) return sendStatic(res, answer);
      }
      return send(res, htmlError(404, '404 Not Found'));
    };
    work().catch((error: unknown) => {
      console.error('double: request failed', error);
      if (!res.headersSent) void send(res, jsonError(500, { message: 'Sunucu hatası' }));
      else res.end();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolveListen());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: origin,
    port,
    state: () => state,
    requests,
    faults,
    signer,
    loadScenario(name) {
      state = loadScenario(name);
      requests.length = 0;
      faults.length = 0;
      release();
    },
    outbox: (address) => outboxOf(state.content, address),
    expireCodes: (address) => expireCodes(state.content, address),
    heldCount: () => held.length,
    release,
    close: () =>
      new Promise<void>((resolveClose) => {
        release();
        for (const socket of sockets) socket.destroy();
        server.close(() => resolveClose());
      }),
  };
}
