/*
 * Checks the event stream parser with fixed tables: what it reads from given chunks, where its two
 * size limits cut in, and that a long line costs time in step with its length. Most cases go
 * through parseSse, which feeds the chunks in order, ends the stream and returns the events with
 * any overflow. Two drive SseParser directly, because they look at the order of callbacks or at
 * the time taken.
 */
import { parseSse, SSE_EVENT_LIMIT, SSE_LINE_LIMIT, SseParser, type SseOverflow } from './sse';

const done = '{"status":"DONE"}';

describe('event stream parsing', () => {
  // A row holds its name, the chunks, the expected events and the caller's separator. In the split
  // CRLF row the parser holds back the CR of `data: a\r`, joins it to the next chunk's LF as one
  // line ending, then holds the second CR likewise. The last LF completes the blank line, so one
  // event comes out.
  it.each<[string, string | string[], { type: string; data: string }[], string | undefined]>([
    ['LF', 'data: {"a":1}\n\ndata: {"a":2}\n\n', [{ type: 'message', data: '{"a":1}' }, { type: 'message', data: '{"a":2}' }], undefined],
    ['CRLF', 'data: {"a":1}\r\n\r\ndata: x\r\n\r\n', [{ type: 'message', data: '{"a":1}' }, { type: 'message', data: 'x' }], undefined],
    ['CR', 'data: {"a":1}\r\rdata: x\r\r', [{ type: 'message', data: '{"a":1}' }, { type: 'message', data: 'x' }], undefined],
    ['a CRLF split between chunks', ['data: a\r', '\n\r', '\n'], [{ type: 'message', data: 'a' }], undefined],
    ['a CR ending the last chunk', ['data: a\r\r'], [{ type: 'message', data: 'a' }], undefined],
    ['an event split mid-field', ['da', 'ta: {"res', 'ponse":"x"}\n', '\n'], [{ type: 'message', data: '{"response":"x"}' }], undefined],
    ['several data lines joined by LF', 'data: a\ndata:b\n\n', [{ type: 'message', data: 'a\nb' }], undefined],
    ['comments, unknown fields and empty events skipped', ': ping\nretry: 5\n\nfoo: bar\n\ndata: x\n\n', [{ type: 'message', data: 'x' }], undefined],
    ['a named event', 'event: error\ndata: boom\n\n', [{ type: 'error', data: 'boom' }], undefined],
    ['an event without its closing blank line is dropped', `data: x\n\ndata: ${done}`, [{ type: 'message', data: 'x' }], undefined],
    ['a separator of its own', 'data: a§§data: b§§', [{ type: 'message', data: 'a' }, { type: 'message', data: 'b' }], '§'],
    ['a separator of its own split between chunks', ['data: a<E', 'OL><', 'EOL>data: b<EOL><EOL>'], [{ type: 'message', data: 'a' }, { type: 'message', data: 'b' }], '<EOL>'],
    ['the start of a separator that never completes is text', ['data: a<E', 'x\n\n'], [{ type: 'message', data: 'a<Ex' }], '<EOL>'],
    ['a separator beginning with CRLF is taken whole', ['data: a\r\n', '--\r\n--'], [{ type: 'message', data: 'a' }], '\r\n--'],
  ])('%s', (_name, chunks, events, lineEnding) => {
    // Leaves out the id, so the rows need not state it. An undefined lineEnding falls back to the
    // parser's default.
    expect(parseSse(chunks, { lineEnding }).events.map(({ type, data }) => ({ type, data }))).toEqual(events);
  });

  // The second event has no id line of its own; dispatching an event clears its data and type but
  // not the last id.
  it('keeps the last event id', () => {
    expect(parseSse('id: 7\ndata: a\n\ndata: b\n\n').events.map((e) => e.id)).toEqual(['7', '7']);
  });
});

describe('event stream limits', () => {
  const kib = 'x'.repeat(1024);
  const lines = (count: number, line: string) => Array.from({ length: count }, () => line);

  // The field name, colon and space take 6 characters, so `SSE_LINE_LIMIT - 6` of text makes a
  // line of exactly the limit, which is still allowed. For the event limit the joining LFs count
  // too: 4093 lines of 1024 characters plus 4092 LFs make 4195324, over 4194304.
  it.each<[string, string[], SseOverflow | undefined, string[]]>([
    ['a line just at the limit is kept', ['data: ', 'x'.repeat(SSE_LINE_LIMIT - 6), '\n\n'], undefined, ['x'.repeat(SSE_LINE_LIMIT - 6)]],
    ['a line over the limit, sent in small chunks', ['data: a\n\n', ...lines(SSE_LINE_LIMIT / 1024 + 1, kib), '\n\ndata: b\n\n'], 'line', ['a']],
    ['a line over the limit that never ends', ['data: a\n\n', 'data: ', 'x'.repeat(SSE_LINE_LIMIT)], 'line', ['a']],
    ['a comment over the limit', [`: ${'x'.repeat(SSE_LINE_LIMIT)}\n`, 'data: b\n\n'], 'line', []],
    ['data lines without a blank line, over the event limit', ['data: a\n\n', ...lines(SSE_EVENT_LIMIT / 1024, `data: ${kib}\n`), '\ndata: b\n\n'], 'event', ['a']],
    ['many short events, each within the limit', lines(SSE_EVENT_LIMIT / 1024 + 1, `data: ${kib}\n\n`), undefined, lines(SSE_EVENT_LIMIT / 1024 + 1, kib)],
  ])('%s', (_name, chunks, overflow, data) => {
    const reading = parseSse(chunks);
    expect(reading.overflow).toBe(overflow);
    // Nothing after the overflow is read, however well formed.
    expect(reading.events.map((e) => e.data)).toEqual(data);
  });

  // With a limit of 8, `data: a` fits with 7 characters and the next line does not. Events and
  // overflows share one list so that their order shows, and the last chunk is too long as well, to
  // prove that no second report follows.
  it('reports an overflow once and reads nothing after it', () => {
    const seen: string[] = [];
    const parser = new SseParser((event) => seen.push(event.data), { lineLimit: 8, onOverflow: (overflow) => seen.push(`overflow:${overflow}`) });
    for (const chunk of ['data: a\n\n', 'data: 123456789', '\n\n', 'data: b\n\n', 'data: 1234567890\n\n']) parser.feed(chunk);
    parser.end();
    expect(seen).toEqual(['a', 'overflow:line']);
  });

  // A line arriving in many small chunks must cost time in step with its
  // length: rescanning it from its start on each chunk takes some 8 s for 4 MB
  // in 1 KB chunks, the UI thread blocked all along; a single scan, a few ms.
  it.each([
    ['with the default limits', {}, 'line'],
    ['with no limit reached', { lineLimit: 8 * 1024 * 1024 }, undefined],
  ] as const)('reads 4 MB without a line ending in 1 KB chunks in well under 2 s, %s', (_name, limits, overflow) => {
    let reported: SseOverflow | undefined;
    const parser = new SseParser(() => undefined, { ...limits, onOverflow: (o) => (reported = o) });
    const started = performance.now();
    for (let i = 0; i < 4096; i += 1) parser.feed(kib);
    // A CR at the end of a chunk is held back in case an LF follows, so under the raised limit the
    // 4 MB line is completed, and its pieces joined, only in end().
    parser.feed('\r');
    parser.end();
    expect(performance.now() - started).toBeLessThan(2000);
    expect(reported).toBe(overflow);
  });
});
