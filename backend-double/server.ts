import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { CONTROL_ROOT, SERVICE_ROOT } from './contract';
import { TokenSigner } from './jwt';
import { badRequest, htmlError, json, jsonError, unauthorized, type Reply } from './responses';
import type { Method, Route, RouteContext } from './routeTypes';
import { routes as defaultRoutes } from './routes';
import { loadScenario } from './scenarios';
import type { DoubleState } from './seed';

export interface RecordedRequest {
  method: string;
  path: string;
  operation?: string;
  query: [string, string][];
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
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
}

export interface RunningDouble {
  url: string;
  port: number;
  state: () => DoubleState;
  requests: RecordedRequest[];
  faults: Fault[];
  signer: TokenSigner;
  loadScenario(name: string): void;
  close(): Promise<void>;
}

/** Enough for any one test; older requests are forgotten. */
const MAX_RECORDED_REQUESTS = 1000;

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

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

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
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
function streamFile(res: ServerResponse, status: number, path: string, contentType: string): void {
  const file = createReadStream(path);
  file.once('open', () => {
    res.writeHead(status, { 'Content-Type': contentType });
    file.pipe(res);
  });
  file.once('error', () => {
    if (res.headersSent) res.destroy();
    else void send(res, htmlError(404, '404 Not Found'));
  });
}

async function send(res: ServerResponse, reply: Reply, recorded?: RecordedRequest): Promise<void> {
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

function serveStatic(staticDir: string, urlPath: string, res: ServerResponse): boolean {
  const root = resolve(staticDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  const candidate = resolve(root, `.${normalize(decoded)}`);
  // Never serve outside the export, whatever the path says.
  if (candidate !== root && !candidate.startsWith(root + sep)) return false;
  const file =
    existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
  if (!existsSync(file)) return false;
  streamFile(res, 200, file, MIME[extname(file)] ?? 'application/octet-stream');
  return true;
}

function faultReply(fault: Fault): Reply {
  const status = fault.status ?? 500;
  if (fault.html !== undefined) return htmlError(status, fault.html);
  if (fault.text !== undefined) return { kind: 'text', status, body: fault.text, contentType: 'text/plain' };
  if (fault.json !== undefined) return json(fault.json, status);
  return jsonError(status, { message: 'Sunucu hatası' });
}

export async function startDouble(options: DoubleOptions = {}): Promise<RunningDouble> {
  const signer = new TokenSigner();
  const compiled = (options.routes ?? defaultRoutes).map(compile);
  let state = loadScenario(options.scenario ?? 'default');
  const requests: RecordedRequest[] = [];
  const faults: Fault[] = [];
  const sockets = new Set<Socket>();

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

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const body = parseBody(await readBody(req), 'json') as Record<string, unknown> | undefined;
    const route = `${req.method} ${path}`;
    if (route === `POST ${CONTROL_ROOT}/scenario`) {
      state = loadScenario(typeof body?.name === 'string' ? body.name : 'default');
      if (body?.state && typeof body.state === 'object') Object.assign(state, body.state);
      requests.length = 0;
      faults.length = 0;
      return send(res, json({ ok: true }));
    }
    if (route === `GET ${CONTROL_ROOT}/requests`) return send(res, json(requests));
    if (route === `DELETE ${CONTROL_ROOT}/requests`) {
      requests.length = 0;
      return send(res, json({ ok: true }));
    }
    if (route === `POST ${CONTROL_ROOT}/faults`) {
      const list = Array.isArray(body) ? body : [body];
      faults.push(...(list as Fault[]));
      return send(res, json({ ok: true }));
    }
    if (route === `POST ${CONTROL_ROOT}/state`) {
      if (body && typeof body === 'object') Object.assign(state, body);
      return send(res, json({ ok: true }));
    }
    if (route === `GET ${CONTROL_ROOT}/state`) return send(res, json(state));
    return send(res, jsonError(404, { message: 'unknown control route' }));
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname.slice(SERVICE_ROOT.length) || '/';
    const method = (req.method ?? 'GET') as Method;
    const match = compiled
      .filter((c) => c.route.method === method)
      .map((c) => ({ c, m: c.pattern.exec(path) }))
      .find((x) => x.m !== null);
    const rawBody = await readBody(req);
    const body = parseBody(rawBody, req.headers['content-type']);
    const recorded: RecordedRequest = {
      method,
      path,
      operation: match?.c.route.operation,
      query: [...url.searchParams.entries()],
      rawQuery: url.search.replace(/^\?/, ''),
      headers: req.headers,
      body,
      at: Date.now(),
    };
    requests.push(recorded);
    // A long demo run must not keep every request (with its passwords) for good.
    if (requests.length > MAX_RECORDED_REQUESTS) requests.splice(0, requests.length - MAX_RECORDED_REQUESTS);

    const fault = takeFault(method, path, match?.c.route.operation);
    if (fault) {
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.reset) {
        req.socket.destroy();
        return;
      }
      if (fault.status !== undefined || fault.json !== undefined || fault.html !== undefined || fault.text !== undefined) {
        return send(res, faultReply(fault));
      }
    }
    if (!match) return send(res, htmlError(404, '404 Not Found'));

    const { c, m } = match;
    const params: Record<string, string> = {};
    try {
      c.names.forEach((name, i) => {
        params[name] = decodeURIComponent(m![i + 1]);
      });
    } catch {
      return send(res, badRequest('Geçersiz adres.'));
    }
    const ctx: RouteContext = { method, path, params, query: url.searchParams, headers: req.headers, body, state, signer };
    if (c.route.auth !== false) {
      const header = req.headers.authorization;
      const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
      const claims = token ? signer.verify(token) : undefined;
      if (!claims || claims.typ !== 'access' || claims.exp * 1000 <= Date.now()) return send(res, unauthorized());
      ctx.claims = claims;
      ctx.teacher = state.teachers.find((t) => String(t.profile.id) === claims.sub);
      if (!ctx.teacher) return send(res, unauthorized());
    }
    return send(res, await c.route.handle(ctx), recorded);
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://double.local');
    const work = async () => {
      if (options.control && url.pathname.startsWith(`${CONTROL_ROOT}/`)) return handleControl(req, res, url.pathname);
      if (url.pathname === SERVICE_ROOT || url.pathname.startsWith(`${SERVICE_ROOT}/`)) return handleApi(req, res, url);
      if ((req.method === 'GET' || req.method === 'HEAD') && options.staticDir && serveStatic(options.staticDir, url.pathname, res)) return;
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

  return {
    url: `http://${host}:${port}`,
    port,
    state: () => state,
    requests,
    faults,
    signer,
    loadScenario(name) {
      state = loadScenario(name);
      requests.length = 0;
      faults.length = 0;
    },
    close: () =>
      new Promise<void>((resolveClose) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolveClose());
      }),
  };
}
