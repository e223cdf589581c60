/*
 * Checks the backend client over real local sockets: the request as a server received it, what the
 * caller or the error handler gets from an answer, and how much of an oversized answer is read.
 * Requests start at a small probe controller and pass through the shared send path; a test then
 * reads the double's request log, or has queued a fault on the double beforehand. The answer-size
 * group runs its own server, because it has to control chunking, Content-Length and the closing of
 * the socket. The configured client is shared state, so tests look up `apiClient.current` when
 * they run, after the hooks have set the origin and the sign-in.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { hashKey } from '@tanstack/react-query';
import { startDouble, type Fault, type RunningDouble } from '../backend-double/server';
// The one consumer of the failure record: the answers are read through the real handler.
// eslint-disable-next-line no-restricted-imports
import { ExceptionManager } from '../shell/managers/ExceptionManager';
// eslint-disable-next-line no-restricted-imports
import { NotificationManager } from '../shell/managers/NotificationManager';
import {
  ApiClient,
  ApiError,
  ControllerBase,
  MAX_ANSWER_BYTES,
  NO_ANSWER_MESSAGE,
  timeoutMessage,
  TOO_LARGE_MESSAGE,
  UNCONFIGURED_MESSAGE,
  type ApiResult,
} from './ApiClient';
import { apiClient, configureClient, setServiceOrigin, SERVICE_PATH } from './configuration';
import { LoginControllerApi } from './controllers/LoginControllerApi';
import { LoginRequest } from './models/LoginRequest';
import { ResponseDTOLong } from './models/ResponseDTOLong';
import type { Descriptor } from './wire';

let double: RunningDouble;
let token: string;

/**
 * Token times are whole seconds, while `Date.now()` gives milliseconds. A lifetime of 60 minutes
 * puts `exp` 3600 after `iat`; a different lifetime gives a different token even within the same
 * second, which the query-key test relies on.
 */
const signToken = (minutes: number) => {
  const now = Math.floor(Date.now() / 1000);
  return double.signer.sign({ sub: '1001', iat: now, exp: now + minutes * 60, typ: 'access' });
};

// The order matters: the URL and the signer come from the running double, so neither the origin
// nor the token can be made before it has started.
beforeAll(async () => {
  double = await startDouble();
  setServiceOrigin(double.url);
  token = signToken(60);
});
afterAll(() => double.close());
beforeEach(() => double.loadScenario('default'));

/** A controller with one free-form operation, to drive the shared send path. */
class ProbeControllerApi extends ControllerBase {
  probeWithHttpInfo(
    spec: Partial<Parameters<ControllerBase['send']>[0]> & { returnType?: Descriptor },
  ): Promise<ApiResult<unknown>> {
    // The defaults come first so that `spec` can override them; a key passed as undefined would
    // override them too. No `body` default is listed, because the send helper tests `'body' in
    // spec` and would treat even an undefined one as a body.
    return this.send({
      operation: 'probe',
      method: 'GET',
      path: '/probe',
      accept: 'application/hal+json',
      returnType: ResponseDTOLong,
      ...spec,
    });
  }
}

/**
 * Looks at the log when called, so it must follow an awaited request. If a call fails before
 * sending, this returns the request of an earlier call.
 */
const lastRequest = () => double.requests[double.requests.length - 1];

describe('requests on the wire', () => {
  // Signs in again before each test, because some tests below replace the sign-in or remove it.
  beforeEach(() => configureClient({ accessToken: token }));

  // The raw query is compared because a parsed one would hide key order and the difference between
  // `%20` and `+`. Null is treated differently by position: a plain null is dropped by
  // `normalizeParams`, but `[null]` becomes `['']`, survives as an array and is written as `ids=`.
  // An empty array also survives, yet gives `encodeQuery` nothing to loop over.
  it.each<[string, Record<string, unknown>, string]>([
    ['0, false and the empty text are sent; null and absent are not', { a: 0, b: false, c: '', d: null, e: undefined }, 'a=0&b=false&c='],
    ['keys keep the declared order', { zeta: 1, alpha: 2 }, 'zeta=1&alpha=2'],
    ['an empty list sends no key', { ids: [] }, ''],
    ['a list [null] sends the key once, empty', { ids: [null] }, 'ids='],
    ['a list repeats its key in order', { ids: ['b', 'a'], page: 0 }, 'ids=b&ids=a&page=0'],
    ['a sort text is one percent-encoded key', { sort: ['contentName,ASC'] }, 'sort=contentName%2CASC'],
    ['blanks are %20, never "+"; reserved characters are encoded', { q: 'a b+c&d=e' }, 'q=a%20b%2Bc%26d%3De'],
    ['Turkish letters are UTF-8 percent-encoded', { q: 'Öğretmen ş' }, 'q=%C3%96%C4%9Fretmen%20%C5%9F'],
    ['a date goes as ISO 8601 UTC with milliseconds', { from: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)) }, 'from=2026-01-02T03%3A04%3A05.006Z'],
  ])('%s', async (_name, query, rawQuery) => {
    // The answer to the probe does not matter here, so a rejection is swallowed: the request is
    // already in the log by the time an answer fails.
    await new ProbeControllerApi(apiClient.current).probeWithHttpInfo({ query }).catch(() => undefined);
    expect(lastRequest().rawQuery).toBe(rawQuery);
  });

  // `buildUrl` encodes each value as it fills the placeholder, so `a/b c` becomes `a%2Fb%20c` and
  // adds no segment. A name may contain a hyphen, as `thing-id` does, and a name without a value
  // has its whole placeholder encoded, braces included.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a path parameter holding "/" stays one segment', '/things/{id}/parts', { id: 'a/b c' }, '/things/a%2Fb%20c/parts'],
    ['a placeholder without a value is sent encoded with its braces', '/things/{id}', {}, '/things/%7Bid%7D'],
    ['a path without a leading "/" gets one', 'things/{thing-id}', { 'thing-id': 7 }, '/things/7'],
  ])('%s', async (_name, path, pathParams, sentPath) => {
    await new ProbeControllerApi(apiClient.current).probeWithHttpInfo({ path, pathParams }).catch(() => undefined);
    expect(lastRequest().path).toBe(sentPath);
  });

  it('sends the language, the bearer token and JSON media types, and no cookie', async () => {
    await new ProbeControllerApi(apiClient.current).probeWithHttpInfo({}).catch(() => undefined);
    const { headers, method } = lastRequest();
    expect(method).toBe('GET');
    expect(headers).toMatchObject({
      'accept-language': 'tr-TR',
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      accept: 'application/hal+json',
    });
    expect(headers.cookie).toBeUndefined();
    expect(apiClient.current?.basePath).toBe(`${double.url}${SERVICE_PATH}`);
  });

  // An empty token counts as no token: the bearer header is added on a truthy `accessToken`. The
  // language is a default header of the client and does not depend on the sign-in.
  it.each([
    ['without a sign-in', null],
    ['with an empty token', { accessToken: '' }],
  ])('sends no "Authorization" %s, but still the language', async (_name, auth) => {
    configureClient(auth);
    await new ProbeControllerApi(apiClient.current).probeWithHttpInfo({}).catch(() => undefined);
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(lastRequest().headers['accept-language']).toBe('tr-TR');
  });

  it('sends a body as the JSON of the fields set, in the order set; null as null, unset left out', async () => {
    const body = new LoginRequest();
    body.password = 'Gizli-1';
    body.email = null as unknown as string;
    await new ProbeControllerApi(apiClient.current).probeWithHttpInfo({ method: 'POST', body }).catch(() => undefined);
    const sent = lastRequest();
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.body).toEqual({ password: 'Gizli-1', email: null });
    // `toEqual` ignores key order, so the order is checked on its own: password was assigned first
    // and must come first. This holds as long as constructing the model creates no own properties,
    // since a property made at construction would fix its place before any assignment.
    expect(Object.keys(sent.body as object)).toEqual(['password', 'email']);
  });

  it('picks a JSON accept type in any letter case and with parameters, else the first given', () => {
    const client = new ApiClient();
    // `application/hal+json` does not count as JSON for this match; it is returned because it is
    // the first given. In the next case the JSON type wins from second place.
    expect(client.jsonPreferredMime(['application/hal+json'])).toBe('application/hal+json');
    expect(client.jsonPreferredMime(['text/plain', 'APPLICATION/JSON; charset=utf-8'])).toBe('APPLICATION/JSON; charset=utf-8');
    expect(client.jsonPreferredMime([])).toBeUndefined();
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before the hooks have started the double or configured a client.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a missing body',
      () => new LoginControllerApi(apiClient.current).login(undefined as unknown as LoginRequest),
      "Missing the required parameter 'body' when calling login",
    ],
    [
      'a null required query value',
      () => new ProbeControllerApi(apiClient.current).probeWithHttpInfo({ required: [['email', 'x'], ['code', null]] }),
      "Missing the required parameter 'code' when calling probe",
    ],
    [
      'an unconfigured client',
      () => new ProbeControllerApi(new ApiClient()).probeWithHttpInfo({}),
      UNCONFIGURED_MESSAGE,
    ],
    [
      'the default client, which holds no scheme',
      () => new ProbeControllerApi().probeWithHttpInfo({}),
      UNCONFIGURED_MESSAGE,
    ],
  ])('refuses %s before anything is sent', async (_name, call, message) => {
    // The log already holds requests from other tests, so the count is compared with its own
    // earlier value, not with zero.
    const before = double.requests.length;
    await expect(call()).rejects.toThrow(message);
    expect(double.requests.length).toBe(before);
  });

  it('refuses an unknown list format and authentication type', () => {
    const client = new ApiClient();
    expect(() => client.buildCollectionParam(['a'], 'semicolons')).toThrow('Unknown collection format: semicolons');
    // The scheme's name is known and its type is not, so the error comes from the type switch and
    // not from the lookup of the scheme.
    client.authentications = { bearerAuth: { type: 'digest' } };
    expect(() => client.applyAuthToRequest({ headers: {}, query: {} }, ['bearerAuth'])).toThrow(
      'Unknown authentication type: digest',
    );
    expect(client.buildCollectionParam([1, 'b'], 'csv')).toBe('1,b');
    // Null returns before the format is looked at, so no list means no parameter whatever the
    // format.
    expect(client.buildCollectionParam(null, 'multi')).toBeUndefined();
  });

  it('sends sign-in without the token the client holds', async () => {
    configureClient({ accessToken: token });
    await new LoginControllerApi(apiClient.current).login({ email: 'yok@kalemora.test', password: 'x' }).catch(() => undefined);
    // Makes sure the request inspected is the sign-in itself; otherwise a missing header on some
    // other request could satisfy the next check.
    expect(lastRequest().operation).toBe('login');
    expect(lastRequest().headers.authorization).toBeUndefined();
  });
});

describe('answers', () => {
  const shown: { message: string; description?: string }[] = [];
  const host = {
    showMessage: (notice: { message: string; description?: string }) => shown.push(notice),
    hideMessage: () => undefined,
  };
  beforeAll(() => NotificationManager.setRef(host));
  afterAll(() => NotificationManager.removeRef(host));
  beforeEach(() => {
    shown.length = 0;
    configureClient({ accessToken: token });
  });

  // Failure accounts name the path with the service prefix but without scheme, host and port, so
  // the expected text does not depend on the port the double got.
  const pathOnly = `${SERVICE_PATH}/probe`;
  type Outcome = { data: unknown } | { notice: { message: string; description?: string } };

  // An outcome with `data` must resolve, one with `notice` must reject. Status 204 and an empty
  // body both give undefined, while `{}` still gives a model instance with no fields set. The 150
  // in the expected timeout text has to match the limit set in the test body, and the 400 ms delay
  // has to stay above it.
  it.each<[string, Fault, Outcome]>([
    ['an envelope', { status: 200, json: { data: 5, message: 'Success', extra: 1 } }, { data: { data: 5, message: 'Success' } }],
    ['status 204', { status: 204, text: '' }, { data: undefined }],
    ['status 200 with an empty body', { status: 200, text: '' }, { data: undefined }],
    ['"{}"', { status: 200, json: {} }, { data: {} }],
    [
      'an HTML page with status 200 (a portal)',
      { status: 200, html: 'Giriş Portalı' },
      { notice: { message: 'Giriş Portalı', description: `unexpected answer to GET ${pathOnly} (200)` } },
    ],
    [
      'a JSON error body',
      { status: 400, json: { error: 'VALIDATION_ERROR', errors: [{ errorMsg: 'E-posta geçersiz.' }] } },
      { notice: { message: 'Hata (VALIDATION_ERROR)', description: 'E-posta geçersiz.' } },
    ],
    [
      'an HTML error page',
      { status: 502, html: '502 Bad Gateway' },
      { notice: { message: '502 Bad Gateway', description: `cannot GET ${pathOnly} (502)` } },
    ],
    [
      '"Unauthorized"',
      { status: 401, json: { message: 'Unauthorized' } },
      { notice: { message: 'Oturum Süreniz Dolmuştur', description: 'Tekrar Giriş Yapmanız Gerekiyor.' } },
    ],
    ['a reset socket', { reset: true }, { notice: { message: 'Bağlantı Hatası', description: NO_ANSWER_MESSAGE } }],
    [
      'an error body past the size cap',
      { status: 500, text: 'x'.repeat(MAX_ANSWER_BYTES + 1) },
      { notice: { message: 'Uygulama Hatası', description: TOO_LARGE_MESSAGE } },
    ],
    ['the time limit', { delayMs: 400 }, { notice: { message: 'Bağlantı Hatası', description: timeoutMessage(150) } }],
  ])('%s', async (_name, fault, outcome) => {
    // Short only where the limit is the point: an 8 MiB body on a loaded machine must not hit it.
    apiClient.current!.timeout = 'delayMs' in fault ? 150 : 10_000;
    // Queued before the call and good for one request, so the fault meets this probe and is not
    // left for a later test.
    double.faults.push({ path: '/probe', times: 1, ...fault });
    const call = new ProbeControllerApi(apiClient.current).probeWithHttpInfo({});
    if ('data' in outcome) {
      const { data } = await call;
      if (outcome.data === undefined) expect(data).toBeUndefined();
      else {
        expect(data).toBeInstanceOf(ResponseDTOLong);
        expect({ ...(data as object) }).toEqual(outcome.data);
      }
      return;
    }
    // A call that unexpectedly succeeds gives undefined here and so fails the `ApiError` check,
    // instead of passing unnoticed.
    const failure = await call.then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiError);
    ExceptionManager.errorHandler(failure);
    // The array has to match in full, so a second notice for the same failure would fail the test;
    // fields of the notice beyond the expected ones are tolerated.
    expect(shown).toEqual([expect.objectContaining(outcome.notice)]);
  });

  it('keeps the request headers and body out of the failure record', async () => {
    double.faults.push({ path: '/probe', times: 1, status: 500, json: { message: 'Sunucu hatası' } });
    const failure = await new ProbeControllerApi(apiClient.current)
      .probeWithHttpInfo({ method: 'POST', body: { password: 'Gizli-Parola-9' } })
      .catch((error: unknown) => error as ApiError);
    expect(failure).toMatchObject({ message: '{"message":"Sunucu hatası"}', status: 500, response: { status: 500 } });
    // An error's `message` is not enumerable, so neither the spread nor `JSON.stringify` would
    // pick it up; it is added by hand so that the search covers it too.
    const everything = JSON.stringify({ ...(failure as object), message: (failure as Error).message });
    expect(everything).not.toContain(token);
    expect(everything).not.toContain('Gizli-Parola-9');
  });

  it('fails a list result given an object or a text', async () => {
    // The body is valid JSON, so it gets past parsing and the failure comes from converting an
    // object to the list that `['Object']` asks for.
    double.faults.push({ path: '/probe', times: 1, status: 200, json: { a: 1 } });
    await expect(new ProbeControllerApi(apiClient.current).probeWithHttpInfo({ returnType: ['Object'] })).rejects.toThrow(
      'Cannot convert the answer to a list',
    );
  });
});

describe('answer size', () => {
  /** How the local server sends its body. */
  interface Sending {
    status: number;
    /** The whole answer in bytes. */
    size: number;
    /** Announce the size in Content-Length, or send it chunked without one. */
    declared: boolean;
    /** What the body is made of; a two-byte letter makes bytes and characters differ. */
    fill?: 'x' | 'ş';
  }

  // The server's handler reads this when a request arrives, so a test must set it before probing.
  let sending: Sending;
  /** Resolves when the socket of the last answer closes: the client let it go. */
  let released: Promise<'released'>;
  let sentBytes = 0;

  /** Writes `size` bytes in 64 KiB chunks, waiting while the client does not read. */
  async function pour(res: ServerResponse, { size, fill = 'x' }: Sending) {
    // The chunk length is even, so a two-byte letter is never cut at a chunk's end. The cap is
    // exactly 128 of these chunks; one byte past it makes a final piece of a single byte.
    const chunk = Buffer.alloc(64 * 1024, fill);
    sentBytes = 0;
    while (sentBytes < size && !res.destroyed) {
      const piece = chunk.subarray(0, Math.min(chunk.length, size - sentBytes));
      sentBytes += piece.length;
      // A false return means the buffer is full. Waiting for `close` as well as `drain` matters:
      // once the client has dropped the connection no drain comes, and the loop would wait
      // forever.
      if (!res.write(piece)) await new Promise((resolve) => res.once('drain', resolve).once('close', resolve));
    }
    if (!res.destroyed) res.end();
  }

  async function listen(handler: (req: IncomingMessage, res: ServerResponse) => void) {
    const server = createServer(handler);
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return {
      origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
      close: () => {
        // Closing a server waits for its open connections, and an answer that was declared but
        // never finished would keep one open, so the connections are cut first.
        server.closeAllConnections();
        return new Promise<void>((resolve) => server.close(() => resolve()));
      },
    };
  }

  let local: Awaited<ReturnType<typeof listen>>;
  beforeAll(async () => {
    local = await listen((req, res) => {
      // A new promise is made for each request, so a test has to read `released` after its own
      // probe has settled, or it would hold the promise of an earlier request.
      released = new Promise((resolve) => req.socket.once('close', () => resolve('released')));
      const { status, size, declared } = sending;
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...(declared ? { 'Content-Length': String(size) } : {}) });
      // A declared size past the cap gets its first bytes only: a client that waits for the rest hangs.
      if (declared && size > MAX_ANSWER_BYTES) res.write('x'.repeat(1024));
      else void pour(res, sending);
    });
  });
  afterAll(() => local.close());

  // Uses a client of its own, so the shared configuration stays untouched. `authNames` must be
  // empty: the default names `bearerAuth`, and this client holds no such scheme, which would
  // throw. The `String` return type hands back the raw text without parsing it.
  const probe = (origin = local.origin) => {
    const client = new ApiClient();
    client.basePath = origin;
    // Longer than the 4000 ms allowed for a refusal below, so running into the time limit cannot
    // pass for a prompt refusal.
    client.timeout = 5000;
    return new ProbeControllerApi(client).probeWithHttpInfo({ authNames: [], returnType: 'String', accept: 'text/plain' });
  };
  /** What a probe gave: the length of the text read, or the failure's message and status. */
  const outcome = () =>
    probe().then(
      ({ data }) => ({ length: (data as string).length }),
      (error: unknown) => ({ failure: error instanceof ApiError ? { message: error.message, status: error.status } : error }),
    );
  const within = async <T,>(promise: Promise<T>, ms: number) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<'still open'>((resolve) => {
      timer = setTimeout(() => resolve('still open'), ms);
    });
    // The loser of a race keeps running, so the timer is cleared whichever way it ends.
    try {
      return await Promise.race([promise, late]);
    } finally {
      clearTimeout(timer);
    }
  };

  // The declared case receives 1024 bytes of its body, so the refusal has to come from the header
  // alone. The chunked cases offer three times the cap, leaving 16 MiB past it as room for what
  // socket buffers absorb before the server notices the drop.
  it.each<[string, Sending]>([
    ['declared past the cap', { status: 200, size: MAX_ANSWER_BYTES + 1, declared: true }],
    ['chunked past the cap', { status: 200, size: 3 * MAX_ANSWER_BYTES, declared: false }],
    ['chunked past the cap as an error body', { status: 500, size: 3 * MAX_ANSWER_BYTES, declared: false }],
  ])('refuses an answer %s at once and drops the connection', async (_name, how) => {
    sending = how;
    const started = Date.now();
    expect(await outcome()).toEqual({ failure: { message: TOO_LARGE_MESSAGE, status: how.status } });
    expect(Date.now() - started).toBeLessThan(4000);
    expect(await within(released, 2000)).toBe('released');
    // `sentBytes` counts what the server wrote, not what the client read. The declared case never
    // runs `pour`, so the count would be left over from another test.
    if (!how.declared) expect(sentBytes).toBeLessThan(how.size);
  });

  it.each<[string, Sending]>([
    ['declared', { status: 200, size: MAX_ANSWER_BYTES, declared: true }],
    ['chunked', { status: 200, size: MAX_ANSWER_BYTES, declared: false }],
  ])('reads an answer of exactly the cap, %s', async (_name, how) => {
    // The cap itself is still allowed: 8,388,608 bytes pass and one more fails. The fill is a
    // one-byte letter, so the length in characters equals the size in bytes.
    sending = how;
    expect(await outcome()).toEqual({ length: MAX_ANSWER_BYTES });
  });

  it('decodes UTF-8 characters split between chunks', async () => {
    // 21 bytes for 15 UTF-16 units, with letters of two bytes and an emoji of four. One streaming
    // decoder has to span the chunks; decoding each chunk alone would turn the split characters
    // into replacement marks.
    const text = 'Öğretmen ş 😀 ı';
    const trickle = await listen(async (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
      // One byte a write, each flushed on its own, so every multi-byte character arrives in pieces.
      for (const byte of Buffer.from(text, 'utf8')) {
        res.write(Buffer.of(byte));
        await new Promise((resolve) => setTimeout(resolve, 2));
      }
      res.end();
    });
    try {
      expect((await probe(trickle.origin)).data).toBe(text);
    } finally {
      await trickle.close();
    }
  });

  describe("where fetch offers no readable body (React Native's)", () => {
    // Taken before the hook below replaces the global, so the replacement calls the real fetch and
    // not itself.
    const platformFetch = globalThis.fetch;
    beforeAll(() => {
      // React Native's fetch gives a Response with no `body` stream, only text().
      globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
        const answer = await platformFetch(...args);
        return new Proxy(answer, {
          get: (target, key) => {
            if (key === 'body') return undefined;
            // The getters of a Response work on the real object only, so the target is passed as
            // the receiver, and methods are bound to it on the next line; with the proxy as
            // `this`, reading `status` or calling `text()` would throw.
            const value: unknown = Reflect.get(target, key, target);
            return typeof value === 'function' ? value.bind(target) : value;
          },
        });
      };
    });
    afterAll(() => {
      globalThis.fetch = platformFetch;
    });

    // The letter case needs the byte count: 8,388,610 bytes are 4,194,305 letters, well under the
    // cap by `text.length`, but two bytes each in `utf8Length` puts them past it. In the declared
    // case the body never completes, so calling `text()` before looking at the header would hang
    // until the time limit.
    it.each<[string, Sending, object]>([
      ['one byte past the cap fails', { status: 200, size: MAX_ANSWER_BYTES + 1, declared: false }, { failure: { message: TOO_LARGE_MESSAGE, status: 200 } }],
      ['exactly the cap is read', { status: 200, size: MAX_ANSWER_BYTES, declared: false }, { length: MAX_ANSWER_BYTES }],
      [
        'two-byte letters past the cap in bytes, though not in characters, fail',
        { status: 200, size: MAX_ANSWER_BYTES + 2, declared: false, fill: 'ş' },
        { failure: { message: TOO_LARGE_MESSAGE, status: 200 } },
      ],
      ['a declared size past the cap fails before the body is read', { status: 500, size: MAX_ANSWER_BYTES + 1, declared: true }, { failure: { message: TOO_LARGE_MESSAGE, status: 500 } }],
    ])('%s', async (_name, how, expected) => {
      sending = how;
      expect(await outcome()).toEqual(expected);
    });
  });
});

describe('controllers in query keys', () => {
  it('serialise to the root, headers and a fingerprint of the token, never the token', () => {
    configureClient({ accessToken: token });
    const first = new LoginControllerApi(apiClient.current);
    // `JSON.stringify` calls the controller's `toJSON`, which passes on the client's, so the
    // controller is reduced to these three values inside a key.
    const text = JSON.stringify(['login', first]);
    expect(text).not.toContain(token);
    expect(JSON.parse(text)[1]).toEqual({
      basePath: `${double.url}${SERVICE_PATH}`,
      defaultHeaders: { 'Accept-Language': 'tr-TR' },
      token: expect.stringMatching(/^[0-9a-f]{8}$/),
    });
    // Two controllers built separately on one client must give the same key, or each new instance
    // would miss the cached data.
    expect(hashKey(['x', first])).toBe(hashKey(['x', new LoginControllerApi(apiClient.current)]));
    configureClient({ accessToken: signToken(61) });
    // `first` still holds the client it was built on, so the keys differ only if configuring puts
    // a new client in place; changing the old one would make both sides equal.
    expect(hashKey(['x', first])).not.toBe(hashKey(['x', new LoginControllerApi(apiClient.current)]));
    configureClient(null);
    expect(JSON.parse(JSON.stringify(new LoginControllerApi(apiClient.current))).token).toBe('');
  });
});
