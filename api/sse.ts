/** One server-sent event as the parser hands it on. */
export interface SseEvent {
  type: string;
  data: string;
  id?: string;
}

/**
 * The longest line the parser keeps, in characters. An answer's partial event
 * carries the whole answer so far on one data line: a long answer is tens of
 * kilobytes, so a mebibyte leaves ample room and still bounds what a stream
 * that never sends a line ending can make the app hold.
 */
export const SSE_LINE_LIMIT = 1024 * 1024;

/** The largest event the parser gathers (its data lines joined), in characters. */
export const SSE_EVENT_LIMIT = 4 * 1024 * 1024;

/** What went over its limit: one line, or one event's data lines together. */
export type SseOverflow = 'line' | 'event';

export interface SseParserOptions {
  /** A line separator of the caller's own, besides LF, CRLF and CR. */
  lineEnding?: string;
  lineLimit?: number;
  eventLimit?: number;
  /** Told once when a line or an event goes over its limit; the parser reads nothing more after it. */
  onOverflow?: (overflow: SseOverflow) => void;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * An incremental parser of the "text/event-stream" format. Lines may end in
 * LF, CRLF or CR (and in `lineEnding` when a caller names another separator);
 * a chunk may end anywhere, even inside one line ending. Each chunk is scanned
 * once: only a few characters that may begin a line ending are looked at again
 * with the next chunk, so a line arriving in many small chunks costs time in
 * proportion to its length, not to its square.
 */
export class SseParser {
  /** The current line's characters that are known to belong to it. */
  private pieces: string[] = [];
  private pieceLength = 0;
  /** The end of the last chunk, held back because more input may make it a line ending. */
  private carry = '';
  private data: string[] = [];
  private dataLength = 0;
  private type = '';
  private lastId: string | undefined;
  private overflowed = false;
  private readonly separator: string | undefined;
  private readonly lineEnds: RegExp;
  private readonly lineLimit: number;
  private readonly eventLimit: number;
  private readonly onOverflow: ((overflow: SseOverflow) => void) | undefined;

  constructor(
    private readonly onEvent: (event: SseEvent) => void,
    { lineEnding = '\n', lineLimit = SSE_LINE_LIMIT, eventLimit = SSE_EVENT_LIMIT, onOverflow }: SseParserOptions = {},
  ) {
    this.separator = ['\n', '\r', '\r\n', ''].includes(lineEnding) ? undefined : lineEnding;
    // The caller's separator comes first, so one that begins with a CR or LF is
    // taken whole rather than as a plain line ending.
    this.lineEnds = new RegExp(`${this.separator ? `${escapeRegExp(this.separator)}|` : ''}\\r\\n|\\n|\\r`, 'g');
    this.lineLimit = lineLimit;
    this.eventLimit = eventLimit;
    this.onOverflow = onOverflow;
  }

  feed(chunk: string): void {
    if (this.overflowed || chunk === '') return;
    const text = this.carry + chunk;
    this.carry = '';
    this.scan(text, false);
  }

  /** The stream ended: a trailing CR still ends its line; an event without its blank line is dropped. */
  end(): void {
    const text = this.carry;
    this.carry = '';
    if (!this.overflowed) this.scan(text, true);
    this.pieces = [];
    this.pieceLength = 0;
    this.data = [];
    this.dataLength = 0;
    this.type = '';
  }

  /**
   * Hands on each line `text` completes. Unless the stream has ended, a line
   * ending is taken only when no later input could turn it into another one
   * (a CR before its LF, the start of the caller's separator), so every way of
   * cutting a stream into chunks reads the same lines.
   */
  private scan(text: string, final: boolean): void {
    const held = final ? text.length : this.heldFrom(text);
    const ends = this.lineEnds;
    ends.lastIndex = 0;
    let start = 0;
    let keepFrom = held;
    for (;;) {
      const match = ends.exec(text);
      if (!match) break;
      if (match.index + match[0].length > held) {
        keepFrom = Math.min(match.index, held);
        break;
      }
      if (!this.take(text.slice(start, match.index))) return;
      const line = this.pieces.join('');
      this.pieces = [];
      this.pieceLength = 0;
      start = ends.lastIndex;
      this.line(line);
      if (this.overflowed) return;
    }
    if (!this.take(text.slice(start, keepFrom))) return;
    this.carry = text.slice(keepFrom);
  }

  /** Where the end of `text` may be the first part of a line ending still to come. */
  private heldFrom(text: string): number {
    let from = text.endsWith('\r') ? text.length - 1 : text.length;
    const separator = this.separator;
    if (separator) {
      for (let size = Math.min(separator.length - 1, text.length); size > 0; size -= 1) {
        if (text.endsWith(separator.slice(0, size))) {
          from = Math.min(from, text.length - size);
          break;
        }
      }
    }
    return from;
  }

  /** Adds to the current line; false once it is longer than a line may be. */
  private take(piece: string): boolean {
    if (piece === '') return true;
    this.pieceLength += piece.length;
    if (this.pieceLength > this.lineLimit) {
      this.overflow('line');
      return false;
    }
    this.pieces.push(piece);
    return true;
  }

  private overflow(overflow: SseOverflow): void {
    this.overflowed = true;
    this.pieces = [];
    this.data = [];
    this.carry = '';
    this.onOverflow?.(overflow);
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
        this.dataLength += value.length + (this.data.length > 0 ? 1 : 0);
        if (this.dataLength > this.eventLimit) {
          this.overflow('event');
          return;
        }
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
    this.dataLength = 0;
    this.type = '';
    this.onEvent(event);
  }
}

/** What a whole stream reads as: its events, and what went over its limit if anything did. */
export interface SseReading {
  events: SseEvent[];
  overflow?: SseOverflow;
}

/** All events of a whole text at once: the pure form the tests read tables through. */
export function parseSse(
  chunks: string | readonly string[],
  options: Omit<SseParserOptions, 'onOverflow'> = {},
): SseReading {
  const reading: SseReading = { events: [] };
  const parser = new SseParser((event) => reading.events.push(event), {
    ...options,
    onOverflow: (overflow) => {
      reading.overflow = overflow;
    },
  });
  for (const chunk of typeof chunks === 'string' ? [chunks] : chunks) parser.feed(chunk);
  parser.end();
  return reading;
}
