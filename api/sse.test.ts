import { parseSse } from './sse';

const done = '{"status":"DONE"}';

describe('event stream parsing', () => {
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
  ])('%s', (_name, chunks, events, lineEnding) => {
    expect(parseSse(chunks, lineEnding).map(({ type, data }) => ({ type, data }))).toEqual(events);
  });

  it('keeps the last event id', () => {
    expect(parseSse('id: 7\ndata: a\n\ndata: b\n\n').map((e) => e.id)).toEqual(['7', '7']);
  });
});
