/*
 * Drives `StreamManager` over HTTP, against a double that plays scripted answers and against small
 * local servers whose bodies never end. One double and one signed token are shared by the tests,
 * and the double's default scenario is loaded before each of them. Many cases go through `run`,
 * which sends a prompt, records the callbacks in order and settles once the stream has finished or
 * gone quiet. Failures before the stream opens show as a rejected `sendPrompt`; later ones arrive
 * through the interruption handler with a reason. Limits are cut to fractions of a second so that
 * timeouts can be seen within a test.
 */
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startDouble, type RunningDouble } from '../backend-double/server';
import type { StreamScript } from '../backend-double/seed';
import { SERVICE_PATH } from './configuration';
import { SSE_EVENT_LIMIT, SSE_LINE_LIMIT } from './sse';
import {
  STREAM_ERROR_TEXT_LIMIT,
  StreamInterruptedError,
  StreamManager,
  StreamManagerStatus,
  type StreamEndReason,
} from './StreamManager';

let double: RunningDouble;
let token: string;

beforeAll(async () => {
  double = await startDouble();
  // Token times count in seconds, not milliseconds, hence the division; adding 3600 to `now` gives
  // one hour, enough for the whole suite.
  const now = Math.floor(Date.now() / 1000);
  token = double.signer.sign({ sub: '1001', iat: now, exp: now + 3600, typ: 'access' });
});
// Servers of our own, for answers the double cannot script: a body that never ends.
const servers: Server[] = [];
async function serve(handler: RequestListener): Promise<string> {
  const server = createServer(handler);
  servers.push(server);
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/chat-bots/prompt/stream`;
}
afterAll(async () => {
  for (const server of servers) {
    // `close` calls back only when no connection is left, and some handlers here never end their
    // response, so open connections are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
  await double.close();
});
// Tests set `streamScript` on the shared state and read `requests[0]` as their own request, so
// they depend on this running before each one.
beforeEach(() => double.loadScenario('default'));

const prompt = {
  conversationId: null,
  prompt: 'Kesir nedir?',
  chatHistory: [{ userPrompt: 'Merhaba', responsePrompt: 'Merhaba, nasıl yardımcı olabilirim?' }],
  pageInfo: { topic: null, pageType: 'QUESTION' },
};

const streamUrl = (path = 'prompt/stream') => `${double.url}${SERVICE_PATH}/chat-bots/${path}`;

interface Run {
  /**
   * Raw argument lists, so the length tells the two kinds of call apart: a partial passes one
   * argument, the final call four.
   */
  calls: unknown[][];
  /** 'opened' when sendPrompt resolved, then each callback call, then how it ended. */
  timeline: string[];
  interrupted?: StreamEndReason;
}

/** Runs one prompt and waits until the final call, a reported end, or a quiet spell. */
async function run(
  script: StreamScript | undefined,
  options: { silenceLimitMs?: number; totalLimitMs?: number; accessToken?: string; path?: string; url?: string } = {},
): Promise<Run> {
  if (script) double.state().streamScript = script;
  const result: Run = { calls: [], timeline: [] };
  const manager = new StreamManager({
    url: options.url ?? streamUrl(options.path),
    accessToken: options.accessToken ?? token,
    silenceLimitMs: options.silenceLimitMs,
    totalLimitMs: options.totalLimitMs,
  });
  await new Promise<void>((resolve, reject) => {
    // Partials do not restart this timer. A run with neither a final call nor an interruption
    // resolves after 1500 ms with whatever it has gathered, so a limit under test must fire sooner
    // than that.
    let quiet = setTimeout(resolve, 1500);
    const settleSoon = () => {
      clearTimeout(quiet);
      // Long enough for anything sent after the end to arrive, were it delivered.
      quiet = setTimeout(resolve, 150);
    };
    // `processStream` puts off the first read with a zero timeout, which is why 'opened' lands in
    // the timeline ahead of any callback. A prompt that fails to open rejects the whole run
    // instead.
    manager
      .sendPrompt(
        prompt,
        (...args: unknown[]) => {
          result.calls.push(args);
          result.timeline.push(args[0] === StreamManagerStatus.DONE ? 'final' : 'partial');
          if (args[0] === StreamManagerStatus.DONE) settleSoon();
        },
        (error: StreamInterruptedError) => {
          result.interrupted = error.reason;
          result.timeline.push(`interrupted:${error.reason}`);
          settleSoon();
        },
      )
      .then(() => result.timeline.push('opened'), reject);
  });
  return result;
}

const event = (value: unknown) => JSON.stringify(value);
const final = { status: 'DONE', id: 'conv-1', conversationLogId: 'log-1', response: 'Tam yanıt.' };
/**
 * The same values as `final`, in the callback's argument order: status, id, conversationLogId,
 * response.
 */
const finalCall = ['DONE', 'conv-1', 'log-1', 'Tam yanıt.'];

describe('the answer stream against the double', () => {
  it('posts the prompt with the bearer token, then partials replace and the final call gives the ids', async () => {
    const { calls, timeline, interrupted } = await run(undefined);
    expect(timeline[0]).toBe('opened');
    expect(calls).toHaveLength(4);
    expect(calls.slice(0, 3).every((call) => call.length === 1)).toBe(true);
    const texts = calls.slice(0, 3).map(([text]) => text as string);
    // Each partial carries the whole answer so far rather than the newest piece, so every text
    // must begin with the one before it, and the final response must equal the last partial.
    expect(texts[1].startsWith(texts[0]) && texts[2].startsWith(texts[1])).toBe(true);
    expect(calls[3]).toEqual(['DONE', expect.any(String), expect.any(String), texts[2]]);
    expect(interrupted).toBeUndefined();

    const sent = double.requests[0];
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/chat-bots/prompt/stream');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.headers['content-type']).toBe('application/json');
    // The platform may add its own; this client adds none.
    expect(sent.headers['accept-language']).not.toBe('tr-TR');
    expect(sent.body).toEqual(prompt);
  });

  it('serves the regenerate path the same way', async () => {
    const { calls } = await run({ kind: 'events', events: [event(final)] }, { path: 'prompt/regenerate/stream' });
    expect(double.requests[0].operation).toBe('regeneratePromptStream');
    expect(calls).toEqual([finalCall]);
  });

  // Each row gives a script and the exact calls expected from it. In the skipping row, '{"respo'
  // and the plain text fail to parse and 'null' parses to null, so neither reaches the callback.
  // In the status row, 'done' differs in case and counts as partial, while 'PENDING' has no
  // response and yields a call with undefined.
  it.each<[string, StreamScript, unknown[][]]>([
    ['a final event alone gives one call', { kind: 'events', events: [event(final)] }, [finalCall]],
    [
      'events after the final one are not delivered',
      { kind: 'events', events: [event({ response: 'Ta' }), event(final), event({ response: 'sonra' }), event(final)] },
      [['Ta'], finalCall],
    ],
    [
      'non-JSON and null events are skipped; the next is read',
      { kind: 'events', events: ['{"respo', 'düz metin', 'null', event({ response: 'Tam' }), event(final)] },
      [['Tam'], finalCall],
    ],
    [
      'a status other than exactly "DONE" is partial; a partial without text has no value',
      { kind: 'events', events: [event({ status: 'done', response: 'a' }), event({ status: 'PENDING' }), event(final)] },
      [['a'], [undefined], finalCall],
    ],
    [
      'CRLF line endings',
      { kind: 'raw', body: `data: ${event({ response: 'A' })}\r\n\r\ndata: ${event(final)}\r\n\r\n` },
      [['A'], finalCall],
    ],
    [
      'CR line endings',
      { kind: 'raw', body: `data: ${event({ response: 'A' })}\r\rdata: ${event(final)}\r\r` },
      [['A'], finalCall],
    ],
    [
      'several events in the first chunk',
      { kind: 'raw', body: `data:${event({ response: 'A' })}\n\ndata:${event({ response: 'AB' })}\n\n: ping\n\ndata:${event(final)}\n\n` },
      [['A'], ['AB'], finalCall],
    ],
  ])('%s', async (_name, script, expected) => {
    const { calls, interrupted, timeline } = await run(script);
    expect(calls).toEqual(expected);
    // The server also ends the body after the final event, but the manager has already marked
    // itself finished, so that end is not reported as 'ended'.
    expect(interrupted).toBeUndefined();
    expect(timeline[0]).toBe('opened');
  });

  const partialA = `data: ${event({ response: 'A' })}\n\n`;
  const finalEvent = `data: ${event(final)}\n\n`;

  // The last number is how many partials get through before the stop. In the event limit row each
  // line adds 1024 characters, 1023 plus its line break, so limit / 1024 + 1 lines pass the limit
  // though no single line is long. The final event after an overflow must not be delivered.
  it.each<[string, StreamScript, { silenceLimitMs?: number; totalLimitMs?: number }, StreamEndReason, number]>([
    ['a drop after opening', { kind: 'events', events: [event({ response: 'A' }), event(final)], dropAfter: 1, delayMs: 50 }, {}, 'dropped', 1],
    ['an end without the final event', { kind: 'events', events: [event({ response: 'A' }), event({ response: 'AB' })] }, {}, 'ended', 2],
    ['silence after opening', { kind: 'events', events: [event({ response: 'A' }), event(final)], delayMs: 1000 }, { silenceLimitMs: 200 }, 'silent', 1],
    ['an answer slower than the total limit', { kind: 'events', events: [event({ response: 'A' }), event(final)], delayMs: 1000 }, { totalLimitMs: 300 }, 'overtime', 1],
    ['a line over the limit', { kind: 'raw', body: `${partialA}data: "${'x'.repeat(SSE_LINE_LIMIT)}"\n\n${finalEvent}` }, {}, 'oversized', 1],
    [
      'data lines over the event limit without a blank line',
      { kind: 'raw', body: `${partialA}${`data: ${'x'.repeat(1023)}\n`.repeat(SSE_EVENT_LIMIT / 1024 + 1)}\n${finalEvent}` },
      {},
      'oversized',
      1,
    ],
  ])('%s is reported once, after the partials, and closes the stream', async (_name, script, limits, reason, partials) => {
    const { calls, timeline, interrupted } = await run(script, limits);
    expect(interrupted).toBe(reason);
    expect(calls).toHaveLength(partials);
    expect(timeline.filter((entry) => entry.startsWith('interrupted'))).toHaveLength(1);
    expect(timeline.at(-1)).toBe(`interrupted:${reason}`);
  });

  // Bytes keep coming, so the stream never falls silent, yet no event ever completes.
  it.each<[string, StreamEndReason, (index: number) => string]>([
    ['one byte at a time of an event that never ends', 'overtime', (index) => (index === 0 ? partialA : 'x')],
    ['a line that grows without end', 'oversized', (index) => (index === 0 ? `${partialA}data: ` : 'x'.repeat(64 * 1024))],
  ])('%s is cut off and reported as %s', async (_name, reason, piece) => {
    // The promise executor runs at once, so `gone` is set before the server can receive a request.
    let gone!: () => void;
    const closed = new Promise<void>((resolve) => (gone = resolve));
    const url = await serve((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/event-stream' });
      let index = 0;
      const timer = setInterval(() => res.write(piece(index++)), 20);
      res.on('close', () => {
        clearInterval(timer);
        gone();
      });
    });
    // A piece every 20 ms keeps the 200 ms silence limit from firing. About 30 pieces fit into 600
    // ms, so the 64 KiB pieces must pass the line limit within roughly 1.9 MB, or the second row
    // would end as 'overtime'.
    const { calls, timeline } = await run(undefined, { url, silenceLimitMs: 200, totalLimitMs: 600 });
    expect(calls).toEqual([['A']]);
    expect(timeline.at(-1)).toBe(`interrupted:${reason}`);
    // Resolves only when the server sees the connection close, which shows that the manager
    // aborted the request and did not merely stop reporting.
    await closed;
  });

  it('reports nothing when its holder closes it mid-answer', async () => {
    double.state().streamScript = { kind: 'events', events: [event({ response: 'A' }), event({ response: 'AB' }), event(final)], delayMs: 100 };
    const manager = new StreamManager({ url: streamUrl(), accessToken: token });
    // `sendPrompt` keeps the source to itself, so its two steps are called separately here to get
    // hold of something to close.
    const { body } = await manager.fetchStreamResponse(prompt);
    const calls: unknown[][] = [];
    const interruptions: StreamEndReason[] = [];
    await manager.processStream(
      body,
      (...args: unknown[]) => {
        calls.push(args);
        // Closing aborts the pending read, which then fails as 'dropped'; because the source is
        // already marked closed, the manager keeps that from the handler.
        body.close();
      },
      (error) => interruptions.push(error.reason),
    );
    // Longer than the three events take at 100 ms apart, so a late call would be caught.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(calls).toEqual([['A']]);
    expect(interruptions).toEqual([]);
  });

  it.each<[string, StreamScript | undefined, string | undefined, RegExp]>([
    ['an error status before opening', { kind: 'status', status: 503, message: 'Asistan meşgul' }, undefined, /Asistan meşgul/],
    ['a rejected token', undefined, 'eski.token.x', /Unauthorized/],
  ])('%s fails sendPrompt and makes no call', async (_name, script, accessToken, detail) => {
    if (script) double.state().streamScript = script;
    const calls: unknown[][] = [];
    const manager = new StreamManager({ url: streamUrl(), accessToken: accessToken ?? token });
    // Turns the rejection into a value. If `sendPrompt` succeeded, `failure` would be undefined
    // and reading its message would fail the test.
    const failure = await manager.sendPrompt(prompt, (...args: unknown[]) => calls.push(args)).catch((error: Error) => error);
    expect((failure as Error).message).toMatch(/^Error in sendPrompt: Network response was not ok: /);
    expect((failure as Error).message).toMatch(detail);
    expect(calls).toEqual([]);
  });

  it('fails in time when an error status comes with a body that never ends', async () => {
    const url = await serve((_req, res) => {
      res.writeHead(503, { 'Content-Type': 'application/json' });
      res.write('{"message":');
    });
    // The 200 ms limit still runs while the error body is read. When it fires, the read fails, the
    // fragment already received is discarded, and the message falls back to the status code.
    const manager = new StreamManager({ url, accessToken: token, silenceLimitMs: 200 });
    await expect(manager.sendPrompt(prompt, () => undefined)).rejects.toThrow(/^Error in sendPrompt: Network response was not ok: HTTP 503$/);
  }, 2000);

  it('names an error status by the start of its body alone, however much more keeps coming', async () => {
    const url = await serve((_req, res) => {
      res.writeHead(500, { 'Content-Type': 'text/plain' });
      // The phrase takes 16 bytes, as 'ı' needs two, so one chunk is 65536 bytes and already
      // exceeds the 4096 that may be read.
      const chunk = 'Sunucu hatası. '.repeat(4096);
      const pump = () => {
        // Writes until the socket's buffer is full, then waits for 'drain'; once the client
        // disconnects, `destroyed` ends the loop.
        while (!res.destroyed && res.write(chunk));
        if (!res.destroyed) res.once('drain', pump);
      };
      pump();
    });
    // Far beyond the test's own 3000 ms, so passing proves that the byte limit ended the read, not
    // the timer.
    const manager = new StreamManager({ url, accessToken: token, silenceLimitMs: 20_000 });
    const failure = (await manager.sendPrompt(prompt, () => undefined).catch((error: Error) => error)) as Error;
    expect(failure.message).toMatch(/^Error in sendPrompt: Network response was not ok: Sunucu hatası\. Sunucu/);
    const prefix = 'Error in sendPrompt: Network response was not ok: ';
    // The limit counts bytes, not characters, so the text is encoded before measuring.
    expect(new TextEncoder().encode(failure.message.slice(prefix.length)).byteLength).toBeLessThanOrEqual(STREAM_ERROR_TEXT_LIMIT);
  }, 3000);

  it('fails when nothing answers at all', async () => {
    // Relies on nothing listening on this local port. The rest of the message comes from the
    // transport, so only the prefix is checked.
    const manager = new StreamManager({ url: 'http://127.0.0.1:9/chat-bots/prompt/stream', accessToken: token });
    await expect(manager.sendPrompt(prompt, () => undefined)).rejects.toThrow(/^Error in sendPrompt: Network response was not ok: /);
  });
});

describe('StreamManager settings', () => {
  // An empty option counts as not given, because the constructor tests for truthiness; a `??`
  // there would fail the second row.
  it.each([
    ['none', undefined, '\n'],
    ['empty', '', '\n'],
    ['CRLF', '\r\n', '\r\n'],
  ])('line ending option %s', (_name, given, expected) => {
    expect(new StreamManager({ url: 'x', accessToken: 't', lineEndingCharacter: given }).lineEndingCharacter).toBe(expected);
  });

  it('refuses to read without a source', async () => {
    // Called directly, so the message lacks the prefix that `sendPrompt` adds.
    await expect(new StreamManager({ url: 'x', accessToken: 't' }).processStream(null, () => undefined)).rejects.toThrow(
      'EventSource is null',
    );
  });
});
