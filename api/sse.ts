/** One server-sent event as the parser hands it on. */
export interface SseEvent {
  type: string;
  data: string;
  id?: string;
}

/**
 * An incremental parser of the "text/event-stream" format. Lines may end in
 * LF, CRLF or CR (and in `lineEnding` when a caller names another separator);
 * a chunk may end anywhere, even between the CR and LF of one line ending.
 */
export class SseParser {
  private buffer = '';
  private data: string[] = [];
  private type = '';
  private lastId: string | undefined;
  private readonly extraSeparator: string | undefined;

  constructor(
    private readonly onEvent: (event: SseEvent) => void,
    lineEnding = '\n',
  ) {
    this.extraSeparator = ['\n', '\r', '\r\n', ''].includes(lineEnding) ? undefined : lineEnding;
  }

  feed(chunk: string): void {
    this.buffer += this.extraSeparator ? chunk.split(this.extraSeparator).join('\n') : chunk;
    for (;;) {
      const match = /\r\n|\n|\r/.exec(this.buffer);
      if (!match) break;
      // A CR as the buffer's last character may be the first half of a CRLF.
      if (match[0] === '\r' && match.index === this.buffer.length - 1) break;
      const line = this.buffer.slice(0, match.index);
      this.buffer = this.buffer.slice(match.index + match[0].length);
      this.line(line);
    }
  }

  /** The stream ended: a trailing CR still ends its line; an event without its blank line is dropped. */
  end(): void {
    if (this.buffer.endsWith('\r')) {
      const line = this.buffer.slice(0, -1);
      this.buffer = '';
      this.line(line);
    }
    this.buffer = '';
    this.data = [];
    this.type = '';
  }

  private line(line: string): void {
    if (line === '') {
      this.dispatch();
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    switch (field) {
      case 'data':
        this.data.push(value);
        break;
      case 'event':
        this.type = value;
        break;
      case 'id':
        if (!value.includes('\0')) this.lastId = value;
        break;
      default:
        break;
    }
  }

  private dispatch(): void {
    if (this.data.length === 0) {
      this.type = '';
      return;
    }
    const event: SseEvent = { type: this.type || 'message', data: this.data.join('\n') };
    if (this.lastId !== undefined) event.id = this.lastId;
    this.data = [];
    this.type = '';
    this.onEvent(event);
  }
}

/** All events of a whole text at once: the pure form the tests read tables through. */
export function parseSse(chunks: string | readonly string[], lineEnding?: string): SseEvent[] {
  const events: SseEvent[] = [];
  const parser = new SseParser((event) => events.push(event), lineEnding);
  for (const chunk of typeof chunks === 'string' ? [chunks] : chunks) parser.feed(chunk);
  parser.end();
  return events;
}
