/**
 * The one HTTP client of the backend service.
 *
 * How models and controllers are written (every file follows the same shape):
 *
 * - A model is a plain class with optional fields, a static `fields` table of
 *   `[name, descriptor, wireKey?]` in declared order, and a static
 *   `constructFromObject(data, obj?)` that hands itself to `buildModel`:
 *
 *     export class LoginRequest {
 *       email?: string;
 *       password?: string;
 *       static readonly fields: FieldTable = [['email', 'String'], ['password', 'String']];
 *       static constructFromObject(data: unknown, obj?: LoginRequest): LoginRequest | undefined {
 *         return buildModel(LoginRequest, data, obj);
 *       }
 *     }
 *
 *   Descriptors: 'String' | 'Number' | 'Integer' | 'Boolean' | 'Date' | 'Blob' |
 *   'Object' (generic) | a model class | [T] | { String: V }. A derived model
 *   spreads its base's table first (`[...Base.fields, ...]`) and `extends` it.
 *   Enum tables are static frozen records named `<Field>Enum`. Envelopes are
 *   models with `data` and `message`.
 *
 * - A controller extends `ControllerBase` and, for each operation, has the
 *   `...WithHttpInfo` twin that returns `{ data, response }` from
 *   `this.send({...})`, and the plain form that returns `data` alone:
 *
 *     getThingWithHttpInfo(thingId: number, opts: { page?: number } = {}) {
 *       return this.send<ResponseDTOThing>({
 *         operation: 'getThing', method: 'GET', path: '/things/{thingId}',
 *         required: [['thingId', thingId]], pathParams: { thingId },
 *         query: { page: opts.page }, accept: 'application/hal+json',
 *         returnType: ResponseDTOThing,
 *       });
 *     }
 *     getThing(thingId: number, opts: { page?: number } = {}) {
 *       return this.getThingWithHttpInfo(thingId, opts).then((r) => r.data);
 *     }
 *
 *   Query keys are listed in the operation's declared order; list values are
 *   sent as one repeated key per element. A body, when the operation has one,
 *   is `body` and listed first in `required`.
 */
import { convertToType as convert, parseDate as parseDateText, setOwnValue, type Descriptor } from './wire';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface AuthSettings {
  type: 'basic' | 'apiKey' | 'oauth2' | string;
  username?: string;
  password?: string;
  apiKey?: string;
  apiKeyPrefix?: string;
  name?: string;
  in?: 'header' | 'query' | string;
  accessToken?: string;
}

type Params = Record<string, unknown>;

/** What the client keeps of an answer: status, answer headers and body. Nothing of the request. */
export interface ApiResponse {
  status: number;
  statusText: string;
  ok: boolean;
  headers: Record<string, string>;
  /** The answer's raw text. */
  text: string;
  /** The answer parsed as JSON, when it is JSON. */
  body: unknown;
  /** Present on a failed answer: a short account of the failure (method, path, status). */
  error?: { status: number; message: string };
}

export interface ApiResult<T> {
  data: T;
  response: ApiResponse;
}

/**
 * Every failure of a request. `message` is the answer's text when there was an
 * answer (the backend's JSON error body or an HTML page); `crossDomain` marks a
 * request that got no answer at all (offline, refused, reset, time limit).
 */
export class ApiError extends Error {
  status?: number;
  crossDomain?: boolean;
  timeout?: boolean;
  response?: ApiResponse;

  constructor(message: string, details: { status?: number; crossDomain?: boolean; timeout?: boolean; response?: ApiResponse } = {}) {
    super(message);
    this.name = 'ApiError';
    if (details.status !== undefined) this.status = details.status;
    if (details.crossDomain) this.crossDomain = true;
    if (details.timeout) this.timeout = true;
    if (details.response) this.response = details.response;
  }
}

export const NO_ANSWER_MESSAGE = 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.';
export const timeoutMessage = (ms: number) => `Sunucu ${Math.round(ms / 1000)} saniye içinde yanıt vermedi.`;
export const UNCONFIGURED_MESSAGE = 'The backend client has no service root: configure it before sending requests';
export const TOO_LARGE_MESSAGE = 'Sunucunun yanıtı çok büyük.';

/**
 * The most an answer may hold, in bytes. The largest real answers (a page of a
 * list, a profile) are a few hundred KB; past this the answer is no answer of
 * ours, and reading it whole would only fill the phone's memory.
 */
export const MAX_ANSWER_BYTES = 8 * 1024 * 1024;

/**
 * Called before a request with a bearer token leaves; resolves the token to send
 * (a refreshed one when the held token was due and a refresh was waited for),
 * or null to send the request without one.
 */
export type TokenGate = (accessToken: string) => Promise<string | null | undefined>;

/** A short, one-way fingerprint of a token: tells tokens apart without holding them. */
export function tokenFingerprint(token: string | undefined): string {
  if (!token) return '';
  let hash = 0x811c9dc5;
  for (let i = 0; i < token.length; i += 1) {
    hash ^= token.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

const isBlobLike = (value: unknown): boolean =>
  (typeof Blob !== 'undefined' && value instanceof Blob) ||
  (typeof ArrayBuffer !== 'undefined' && (value instanceof ArrayBuffer || ArrayBuffer.isView(value)));

const hasOwn = (value: object, key: string): boolean => Object.prototype.hasOwnProperty.call(value, key);

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Bytes the text takes as UTF-8, counted without encoding it. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    // A surrogate half counts 2: the pair is one 4-byte character.
    bytes += unit < 0x80 ? 1 : unit < 0x800 || (unit >= 0xd800 && unit <= 0xdfff) ? 2 : 3;
  }
  return bytes;
}

/**
 * The answer's text, or undefined once it is known to run past `MAX_ANSWER_BYTES`
 * (`stop` has then been called: it aborts the request, which drops the connection).
 */
async function readCapped(answer: Response, stop: () => void): Promise<string | undefined> {
  const declared = answer.headers.get('content-length')?.trim();
  if (declared && /^\d+$/.test(declared) && Number(declared) > MAX_ANSWER_BYTES) {
    stop();
    return undefined;
  }
  const body = answer.body;
  if (!body || typeof body.getReader !== 'function') {
    // React Native's fetch reads the answer whole and offers no stream: the cap
    // then only keeps the oversized text out of what is parsed and held.
    const text = await answer.text();
    return text.length > MAX_ANSWER_BYTES || utf8Length(text) > MAX_ANSWER_BYTES ? undefined : text;
  }
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8');
  const parts: string[] = [];
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    bytes += value.byteLength;
    if (bytes > MAX_ANSWER_BYTES) {
      stop();
      return undefined;
    }
    // A character may be split between two chunks: the decoder holds its first bytes.
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

function answerHeaders(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, key) => {
    // Whatever the server sets as cookies is no business of the caller's.
    if (key !== 'set-cookie') result[key] = value;
  });
  return result;
}

export class ApiClient {
  /** Service root, never ending in "/". Empty until configured: such a client sends nothing. */
  basePath = '';
  authentications: Record<string, AuthSettings> = {};
  defaultHeaders: Record<string, string> = {};
  timeout = 60000;
  cache = true;
  enableCookies = false;
  requestAgent: unknown = null;
  /** Set by the configuration; waits for a due token to be refreshed before a request leaves. */
  tokenGate?: TokenGate;

  static CollectionFormatEnum = Object.freeze({
    CSV: ',',
    SSV: ' ',
    TSV: '\t',
    PIPES: '|',
    MULTI: 'multi',
  });

  /** The client a controller falls back on when built without one; never configured. */
  static instance: ApiClient;

  paramToString(param: unknown): string {
    if (param === null || param === undefined) return '';
    if (param instanceof Date) return Number.isNaN(param.getTime()) ? '' : param.toISOString();
    return String(param);
  }

  buildUrl(path: string, pathParams: Params = {}): string {
    const withSlash = path.startsWith('/') ? path : `/${path}`;
    const joined = this.basePath + withSlash;
    return joined.replace(/\{([\w-]+)\}/g, (placeholder, name: string) =>
      hasOwn(pathParams, name)
        ? encodeURIComponent(this.paramToString(pathParams[name]))
        : encodeURIComponent(placeholder),
    );
  }

  isJsonMime(contentType: string | null | undefined): boolean {
    return typeof contentType === 'string' && /^application\/json(;.*)?$/i.test(contentType.trim());
  }

  jsonPreferredMime(contentTypes: readonly string[]): string | undefined {
    return contentTypes.find((type) => this.isJsonMime(type)) ?? contentTypes[0];
  }

  isFileParam(param: unknown): boolean {
    return isBlobLike(param);
  }

  normalizeParams(params: Params = {}): Params {
    const result: Params = {};
    for (const key of Object.keys(params)) {
      const value = params[key];
      if (value === null || value === undefined) continue;
      result[key] = Array.isArray(value) || this.isFileParam(value) ? value : this.paramToString(value);
    }
    return result;
  }

  buildCollectionParam(param: readonly unknown[] | null | undefined, collectionFormat: string): string | string[] | undefined {
    if (param === null || param === undefined) return undefined;
    const texts = param.map((item) => this.paramToString(item));
    switch (collectionFormat) {
      case 'csv':
        return texts.join(',');
      case 'ssv':
        return texts.join(' ');
      case 'tsv':
        return texts.join('\t');
      case 'pipes':
        return texts.join('|');
      case 'multi':
        return texts;
      default:
        throw new Error(`Unknown collection format: ${collectionFormat}`);
    }
  }

  /** Adds the named schemes' credentials to the headers and query of a request being built. */
  applyAuthToRequest(request: { headers: Record<string, string>; query: Params }, authNames: readonly string[]): void {
    for (const authName of authNames) {
      const auth = this.authentications[authName];
      if (!auth) throw new Error(`Unknown authentication scheme: ${authName}`);
      switch (auth.type) {
        case 'basic':
          if (auth.username || auth.password) {
            request.headers.Authorization = `Basic ${globalThis.btoa(`${auth.username ?? ''}:${auth.password ?? ''}`)}`;
          }
          break;
        case 'apiKey':
          if (auth.apiKey) {
            const value = auth.apiKeyPrefix ? `${auth.apiKeyPrefix} ${auth.apiKey}` : auth.apiKey;
            if (auth.in === 'header') request.headers[auth.name ?? ''] = value;
            else request.query[auth.name ?? ''] = value;
          }
          break;
        case 'oauth2':
          if (auth.accessToken) request.headers.Authorization = `Bearer ${auth.accessToken}`;
          break;
        default:
          throw new Error(`Unknown authentication type: ${auth.type}`);
      }
    }
  }

  /** The result of a 2xx answer; a non-JSON answer to a JSON operation fails (a portal or gateway page). */
  deserialize(response: ApiResponse | undefined, returnType: Descriptor | null | undefined, failure?: () => ApiError): unknown {
    if (!response || returnType === null || returnType === undefined || response.status === 204) return undefined;
    if (returnType === 'String' || returnType === 'Blob') return response.text;
    if (response.text.length === 0) return undefined;
    const parsed = parseJson(response.text);
    if (!parsed.ok) {
      throw failure ? failure() : new ApiError(response.text, { status: response.status, response });
    }
    return ApiClient.convertToType(parsed.value, returnType);
  }

  async callApi<T = unknown>(
    path: string,
    httpMethod: HttpMethod | string,
    pathParams: Params,
    queryParams: Params,
    headerParams: Params,
    formParams: Params,
    bodyParam: unknown,
    authNames: readonly string[],
    contentTypes: readonly string[],
    accepts: readonly string[],
    returnType: Descriptor | null | undefined,
  ): Promise<ApiResult<T>> {
    if (!this.basePath) throw new Error(UNCONFIGURED_MESSAGE);
    const method = httpMethod.toUpperCase();
    const url = this.buildUrl(path, pathParams);
    const request: { headers: Record<string, string>; query: Params } = { headers: {}, query: {} };
    this.applyAuthToRequest(request, authNames);
    if (method === 'GET' && !this.cache) request.query._ = Date.now();
    const query = { ...request.query, ...this.normalizeParams(queryParams) };

    const headers: Record<string, string> = { ...request.headers };
    const setHeader = (name: string, value: string) => {
      for (const existing of Object.keys(headers)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
      }
      headers[name] = value;
    };
    for (const [name, value] of Object.entries(this.defaultHeaders)) setHeader(name, value);
    for (const [name, value] of Object.entries(this.normalizeParams(headerParams))) setHeader(name, String(value));

    const contentType = this.jsonPreferredMime(contentTypes);
    const hasContentType = () => Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
    if (contentType && contentType !== 'multipart/form-data') setHeader('Content-Type', contentType);
    else if (!contentType && !hasContentType()) setHeader('Content-Type', 'application/json');

    let body: BodyInit | undefined;
    if (contentType === 'application/x-www-form-urlencoded') {
      body = new URLSearchParams(
        Object.entries(this.normalizeParams(formParams)).map(([k, v]) => [k, String(v)]),
      ).toString();
    } else if (contentType === 'multipart/form-data') {
      const form = new FormData();
      for (const [key, value] of Object.entries(this.normalizeParams(formParams))) {
        form.append(key, this.isFileParam(value) ? (value as Blob) : String(value));
      }
      body = form;
    } else if (bodyParam !== null && bodyParam !== undefined) {
      body = this.isJsonMime(contentType ?? 'application/json') ? JSON.stringify(bodyParam) : (bodyParam as BodyInit);
    }

    const accept = this.jsonPreferredMime(accepts);
    if (accept) setHeader('Accept', accept);

    // A due token is refreshed before the request leaves, not after it bounces.
    const authorization = headers.Authorization;
    if (this.tokenGate && authorization?.startsWith('Bearer ')) {
      const fresh = await this.tokenGate(authorization.slice('Bearer '.length));
      if (fresh === null) delete headers.Authorization;
      else if (fresh) headers.Authorization = `Bearer ${fresh}`;
    }

    const target = url + this.encodeQuery(query);
    const pathOnly = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    const response = await this.send(target, method, headers, body);
    if (!response.ok) {
      response.error = { status: response.status, message: `cannot ${method} ${pathOnly} (${response.status})` };
      const message = response.text.length > 0 ? response.text : response.statusText || `HTTP ${response.status}`;
      throw new ApiError(message, { status: response.status, response });
    }
    const notJson = () => {
      response.error = { status: response.status, message: `unexpected answer to ${method} ${pathOnly} (${response.status})` };
      return new ApiError(response.text, { status: response.status, response });
    };
    const data = this.deserialize(response, returnType, notJson) as T;
    return { data, response };
  }

  private encodeQuery(query: Params): string {
    const pairs: string[] = [];
    for (const [key, value] of Object.entries(query)) {
      const values = Array.isArray(value) ? value : [value];
      for (const item of values) {
        pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(this.paramToString(item))}`);
      }
    }
    return pairs.length > 0 ? `?${pairs.join('&')}` : '';
  }

  /** One request under the whole-request time limit and the answer size cap; no cookies kept or sent. */
  private async send(
    url: string,
    method: string,
    headers: Record<string, string>,
    body: BodyInit | undefined,
  ): Promise<ApiResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeout);
    const noAnswer = () =>
      timedOut
        ? new ApiError(timeoutMessage(this.timeout), { crossDomain: true, timeout: true })
        : new ApiError(NO_ANSWER_MESSAGE, { crossDomain: true });
    try {
      let answer: Response;
      try {
        answer = await fetch(url, {
          method,
          headers,
          body,
          credentials: this.enableCookies ? 'include' : 'omit',
          signal: controller.signal,
        });
      } catch {
        throw noAnswer();
      }
      let text: string | undefined;
      try {
        text = await readCapped(answer, () => controller.abort());
      } catch {
        // The answer began and broke off: still no usable answer.
        throw noAnswer();
      }
      if (text === undefined) throw new ApiError(TOO_LARGE_MESSAGE, { status: answer.status });
      const parsed = text.length > 0 ? parseJson(text) : { ok: false as const };
      return {
        status: answer.status,
        statusText: answer.statusText,
        ok: answer.status >= 200 && answer.status <= 299,
        headers: answerHeaders(answer.headers),
        text,
        body: parsed.ok ? parsed.value : undefined,
      };
    } finally {
      clearTimeout(timer);
    }
  }

  /** What a query key sees of the client: its root, headers and which token, never the token. */
  toJSON(): { basePath: string; defaultHeaders: Record<string, string>; token: string } {
    return {
      basePath: this.basePath,
      defaultHeaders: { ...this.defaultHeaders },
      token: tokenFingerprint(this.authentications.bearerAuth?.accessToken),
    };
  }

  static parseDate(text: string): Date | string {
    return parseDateText(text);
  }

  static convertToType(data: unknown, type: Descriptor): unknown {
    return convert(data, type);
  }

  static constructFromObject(data: unknown, obj: Record<string, unknown> | unknown[], itemType: Descriptor): void {
    if (Array.isArray(data)) {
      const list = obj as unknown[];
      data.forEach((item: unknown, index) => {
        list[index] = ApiClient.convertToType(item, itemType);
      });
    } else if (data !== null && typeof data === 'object') {
      for (const key of Object.keys(data)) {
        setOwnValue(obj, key, ApiClient.convertToType((data as Record<string, unknown>)[key], itemType));
      }
    }
  }
}

ApiClient.instance = new ApiClient();

/** One operation as a controller describes it. */
export interface OperationSpec {
  operation: string;
  method: HttpMethod;
  /** Below the service root, with {name} placeholders. */
  path: string;
  /** Required arguments in declared order: [name, value]. The body, when there is one, first. */
  required?: readonly (readonly [string, unknown])[];
  pathParams?: Params;
  /** In the operation's declared order; lists go out as repeated keys. */
  query?: Params;
  /** Present only for operations that take a body. */
  body?: unknown;
  hasBody?: boolean;
  accept: string;
  returnType: Descriptor;
  /** The schemes named; `bearerAuth` unless an operation hands out tokens. */
  authNames?: readonly string[];
}

export function missingParameter(name: string, operation: string): Error {
  return new Error(`Missing the required parameter '${name}' when calling ${operation}`);
}

/** The shared part of every controller: its client, the send helper and its query-key form. */
export class ControllerBase {
  apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? ApiClient.instance;
  }

  protected send<T>(spec: OperationSpec): Promise<ApiResult<T>> {
    for (const [name, value] of spec.required ?? []) {
      if (value === null || value === undefined) return Promise.reject(missingParameter(name, spec.operation));
    }
    const client = this.apiClient;
    let query: Params;
    try {
      query = {};
      for (const [key, value] of Object.entries(spec.query ?? {})) {
        query[key] = Array.isArray(value) ? client.buildCollectionParam(value, 'multi') : value;
      }
    } catch (error) {
      return Promise.reject(error);
    }
    const hasBody = spec.hasBody ?? 'body' in spec;
    return client.callApi<T>(
      spec.path,
      spec.method,
      spec.pathParams ?? {},
      query,
      {},
      {},
      hasBody ? spec.body : undefined,
      spec.authNames ?? ['bearerAuth'],
      hasBody ? ['application/json'] : [],
      [spec.accept],
      spec.returnType,
    );
  }

  /** A controller in a query key counts as the client it was built on. */
  toJSON(): ReturnType<ApiClient['toJSON']> {
    return this.apiClient.toJSON();
  }
}
