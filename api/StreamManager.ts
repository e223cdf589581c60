import { clientSettings } from './configuration';
import { SseParser, type SseEvent } from './sse';

export const StreamManagerStatus = Object.freeze({ DONE: 'DONE' } as const);

/** How long a stream may stay silent (no byte at all) before it is closed and reported. */
export const STREAM_SILENCE_LIMIT_MS = 60000;

/**
 * How long reading one answer may take in all. A stream that keeps sending a
 * byte now and then never falls silent, so without this it could hold the
 * chat for ever. A long answer streams in two minutes or so; five leave room.
 */
export const STREAM_TOTAL_LIMIT_MS = 5 * 60 * 1000;

/**
 * Partial call: the answer so far. Final call: "DONE", the conversation's id,
 * the stored turn's id and the whole answer.
 */
export type StreamCallback = (
  responseOrStatus: string | undefined,
  id?: string,
  conversationLogId?: string,
  response?: string,
) => void;

/**
 * The most of an error answer's body that goes into the failure's text. The
 * text only names the failure; the rest of a long body is not read.
 */
export const STREAM_ERROR_TEXT_LIMIT = 4096;

export type StreamEndReason = 'ended' | 'dropped' | 'silent' | 'oversized' | 'overtime';

const END_MESSAGES: Readonly<Record<StreamEndReason, string>> = {
  ended: 'The answer stream ended before its final event',
  dropped: 'The answer stream broke off',
  silent: 'The answer stream stayed silent too long',
  oversized: 'The answer stream sent a line or an event too long to read',
  overtime: 'The answer stream ran past its time limit',
};

/** A stream that opened but stopped before its final event. */
export class StreamInterruptedError extends Error {
  constructor(readonly reason: StreamEndReason) {
    super(END_MESSAGES[reason]);
    this.name = 'StreamInterruptedError';
  }
}

/** Told once when an open stream stops without its final event; never after the final call. */
export type StreamInterruptedHandler = (error: StreamInterruptedError) => void;

export type StreamFetch = (url: string, init: RequestInit) => Promise<Response>;

export interface StreamManagerOptions {
  url: string;
  accessToken: string;
  lineEndingCharacter?: string;
  silenceLimitMs?: number;
  /** How long reading the answer may take in all, from its first read. */
  totalLimitMs?: number;
  /** A fetch whose answers can be read as they arrive; the app's default otherwise. */
  fetch?: StreamFetch;
}

/** One open answer stream. */
export class StreamSource {
  closed = false;
  private readonly closers: (() => void)[] = [];

  constructor(
    readonly response: Response,
    private readonly controller: AbortController,
  ) {}

  onClose(closer: () => void): void {
    this.closers.push(closer);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.controller.abort();
    for (const closer of this.closers.splice(0)) closer();
  }
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The first `limit` bytes of an answer's body as text; the rest is never read. */
async function readTextStart(response: Response, limit: number): Promise<string> {
  const body = response.body;
  if (!body || typeof body.getReader !== 'function') return (await response.text()).slice(0, limit);
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let bytes = 0;
  try {
    while (bytes < limit) {
      const { done, value } = await reader.read();
      if (done) break;
      const chunk = value.subarray(0, limit - bytes);
      bytes += chunk.byteLength;
      text += decoder.decode(chunk, { stream: true });
    }
    return text + decoder.decode();
  } finally {
    reader.cancel().catch(() => undefined);
  }
}

function parseEventData(data: string): unknown {
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/** The assistant's answer stream: one POST read as server-sent events. */
export class StreamManager {
  readonly url: string;
  readonly accessToken: string;
  readonly lineEndingCharacter: string;
  private readonly silenceLimitMs: number;
  private readonly totalLimitMs: number;
  private readonly fetchImpl: StreamFetch | undefined;

  constructor({ url, accessToken, lineEndingCharacter, silenceLimitMs, totalLimitMs, fetch }: StreamManagerOptions) {
    this.url = url;
    this.accessToken = accessToken;
    this.lineEndingCharacter = lineEndingCharacter ? lineEndingCharacter : '\n';
    this.silenceLimitMs = silenceLimitMs ?? STREAM_SILENCE_LIMIT_MS;
    this.totalLimitMs = totalLimitMs ?? STREAM_TOTAL_LIMIT_MS;
    this.fetchImpl = fetch;
  }

  /** Opens the stream; resolves once the answer's headers have arrived with a 2xx status. */
  async fetchStreamResponse(request: unknown): Promise<{ ok: true; body: StreamSource }> {
    const controller = new AbortController();
    const transport = this.fetchImpl ?? clientSettings.streamFetch ?? ((input, init) => fetch(input, init));
    let silent = false;
    const timer = setTimeout(() => {
      silent = true;
      controller.abort();
    }, this.silenceLimitMs);
    let response: Response;
    try {
      response = await transport(this.url, {
        method: 'POST',
        headers: { Authorization: `Bearer ${this.accessToken}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(request),
        credentials: 'omit',
        signal: controller.signal,
      });
    } catch (error) {
      clearTimeout(timer);
      throw new Error(`Network response was not ok: ${silent ? 'no answer in time' : messageOf(error)}`);
    }
    if (!response.ok) {
      // Still under the time limit: an error body that never ends must not hold the caller.
      const text = await readTextStart(response, STREAM_ERROR_TEXT_LIMIT).catch(() => '');
      clearTimeout(timer);
      controller.abort();
      throw new Error(`Network response was not ok: ${text.trim() || `HTTP ${response.status}`}`);
    }
    clearTimeout(timer);
    if (!response.body) {
      controller.abort();
      throw new Error('Network response was not ok: the answer cannot be read as a stream');
    }
    return { ok: true, body: new StreamSource(response, controller) };
  }

  /** Starts reading an open stream; resolves once reading has begun, long before the answer is complete. */
  async processStream(
    source: StreamSource | null | undefined,
    callback: StreamCallback,
    onInterrupted?: StreamInterruptedHandler,
  ): Promise<void> {
    if (!source) throw new Error('EventSource is null');
    // Reading waits one turn, so the caller's own continuation after
    // `sendPrompt` has run before the first call arrives; nothing is lost
    // meanwhile, the answer's bytes wait in the stream.
    setTimeout(() => void this.read(source, callback, onInterrupted), 0);
  }

  async sendPrompt(request: unknown, callback: StreamCallback, onInterrupted?: StreamInterruptedHandler): Promise<void> {
    try {
      const { body } = await this.fetchStreamResponse(request);
      await this.processStream(body, callback, onInterrupted);
    } catch (error) {
      throw new Error(`Error in sendPrompt: ${messageOf(error)}`);
    }
  }

  private async read(
    source: StreamSource,
    callback: StreamCallback,
    onInterrupted: StreamInterruptedHandler | undefined,
  ): Promise<void> {
    let finished = false;
    let silenceTimer: ReturnType<typeof setTimeout> | undefined;
    let totalTimer: ReturnType<typeof setTimeout> | undefined;
    const clearTimers = () => {
      clearTimeout(silenceTimer);
      clearTimeout(totalTimer);
    };
    const stop = (reason: StreamEndReason | undefined) => {
      if (finished) return;
      finished = true;
      clearTimers();
      // A stream its holder closed did not break off: the holder knows why it ended.
      const interrupted = reason !== undefined && !source.closed;
      source.close();
      if (interrupted) onInterrupted?.(new StreamInterruptedError(reason));
    };
    const armSilence = () => {
      clearTimeout(silenceTimer);
      silenceTimer = setTimeout(() => stop('silent'), this.silenceLimitMs);
    };
    source.onClose(clearTimers);

    const onEvent = (event: SseEvent) => {
      if (finished || event.type !== 'message') return;
      const parsed = parseEventData(event.data);
      if (parsed === undefined || parsed === null) return;
      const record = (typeof parsed === 'object' ? parsed : {}) as Record<string, unknown>;
      const text = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : undefined);
      if (record.status === StreamManagerStatus.DONE) {
        // Closed first: nothing that arrives after the final event reaches the caller.
        stop(undefined);
        callback(StreamManagerStatus.DONE, text('id'), text('conversationLogId'), text('response'));
        return;
      }
      callback(text('response'));
    };

    // Over a limit the rest of the stream cannot be read in step with the
    // server: it is closed, and nothing after the overflow is handed on.
    const parser = new SseParser(onEvent, { lineEnding: this.lineEndingCharacter, onOverflow: () => stop('oversized') });
    const body = source.response.body;
    if (!body) {
      stop('ended');
      return;
    }
    const reader = body.getReader();
    const decoder = new TextDecoder();
    armSilence();
    totalTimer = setTimeout(() => stop('overtime'), this.totalLimitMs);
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (finished) break;
        if (done) {
          parser.feed(decoder.decode());
          parser.end();
          stop('ended');
          break;
        }
        armSilence();
        parser.feed(decoder.decode(value, { stream: true }));
      }
    } catch {
      stop('dropped');
    } finally {
      reader.cancel().catch(() => undefined);
    }
  }
}
