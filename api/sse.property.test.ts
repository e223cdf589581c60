import * as fc from 'fast-check';
import { parseSse, type SseParserOptions } from './sse';

/**
 * The stream parser given valid and hostile streams cut into chunks at random
 * places: it reads the same whatever the cuts, never throws, and keeps to its
 * limits. Small limits here, so that random streams run into them often.
 */

// A fixed seed keeps a failure reproducible; FC_SEED explores others.
fc.configureGlobal({ seed: Number(process.env.FC_SEED ?? 20261227), numRuns: 200 });

const LIMITS = { lineLimit: 64, eventLimit: 256 } as const;
const SEPARATORS = [undefined, '§', '<EOL>', '\r\n--'] as const;
const AFTER = '\u{1F6A7}after';

const lineEnd = fc.constantFrom('\n', '\r', '\r\n');
const text = fc.string({ maxLength: 24 });

/** A well-formed event, each of its lines ended its own way. */
const validEvent = fc
  .record({
    type: fc.option(fc.constantFrom('message', 'error', 'x'), { nil: undefined }),
    id: fc.option(text, { nil: undefined }),
    data: fc.array(text, { minLength: 1, maxLength: 4 }),
    ends: fc.array(lineEnd, { minLength: 8, maxLength: 8 }),
  })
  .map(({ type, id, data, ends }) => {
    const lines = [...(type ? [`event: ${type}`] : []), ...(id !== undefined ? [`id: ${id}`] : []), ...data.map((d) => `data: ${d}`), ''];
    return lines.map((line, index) => line + ends[index % ends.length]).join('');
  });

const hostileSegment = (separator: string | undefined) =>
  fc.oneof(
    validEvent,
    // A line about as long as the limit, ended or not.
    fc.tuple(fc.integer({ min: LIMITS.lineLimit - 8, max: LIMITS.lineLimit * 3 }), fc.option(lineEnd, { nil: '' })).map(
      ([length, end]) => `data: ${'x'.repeat(length)}${end}`,
    ),
    // Data lines that never meet their blank line.
    fc.tuple(fc.integer({ min: 1, max: 30 }), lineEnd).map(([count, end]) => `data: ${'y'.repeat(12)}${end}`.repeat(count)),
    fc.tuple(text, lineEnd).map(([t, end]) => `: ${t}${end}`),
    fc.tuple(text, lineEnd).map(([t, end]) => `id: ${t}\0${t}${end}`),
    lineEnd,
    text,
    fc.uint8Array({ maxLength: 40 }).map((bytes) => new TextDecoder().decode(bytes)),
    // The caller's separator, whole or cut short.
    ...(separator ? [fc.integer({ min: 1, max: separator.length }).map((size) => separator.slice(0, size))] : []),
  );

const stream = (separator: string | undefined) => fc.array(hostileSegment(separator), { maxLength: 12 }).map((parts) => parts.join(''));

/** Cuts `whole` at the given places, or into single characters. */
const cut = (whole: string, places: number[], singly: boolean): string[] => {
  if (singly) return whole.split('');
  const at = [...new Set(places.map((place) => place % (whole.length + 1)))].sort((a, b) => a - b);
  return [0, ...at].map((from, index) => whole.slice(from, at[index] ?? whole.length));
};
const cuts = fc.tuple(fc.array(fc.nat(), { maxLength: 30 }), fc.boolean());

describe('the stream parser on random chunkings', () => {
  it('reads the same events and the same overflow however the stream is cut', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...SEPARATORS).chain((separator) => fc.tuple(fc.constant(separator), stream(separator), cuts)),
        fc.boolean(),
        ([separator, whole, [places, singly]], limited) => {
          const options: Omit<SseParserOptions, 'onOverflow'> = { lineEnding: separator, ...(limited ? LIMITS : {}) };
          expect(parseSse(cut(whole, places, singly), options)).toEqual(parseSse(whole, options));
        },
      ),
    );
  });

  it('keeps to its limits: no event over the limit, a line over it reported, no id with NUL', () => {
    fc.assert(
      fc.property(stream(undefined), cuts, (whole, [places, singly]) => {
        const { events, overflow } = parseSse(cut(whole, places, singly), LIMITS);
        const longLine = whole.split(/\r\n|\n|\r/).some((line) => line.length > LIMITS.lineLimit);
        for (const event of events) {
          expect(event.data.length).toBeLessThanOrEqual(LIMITS.eventLimit);
          expect(event.id ?? '').not.toContain('\0');
        }
        if (longLine) expect(overflow).toBeDefined();
        if (overflow === 'line') expect(longLine).toBe(true);
      }),
    );
  });

  it('hands on nothing from after an overflow', () => {
    const overflowing = fc.oneof(
      fc.integer({ min: LIMITS.lineLimit + 1, max: LIMITS.lineLimit * 4 }).map((length) => `data: ${'x'.repeat(length)}`),
      fc.tuple(fc.integer({ min: 1, max: 20 }), lineEnd).map(([extra, end]) => `data: ${'y'.repeat(30)}${end}`.repeat(Math.ceil(LIMITS.eventLimit / 31) + extra)),
    );
    fc.assert(
      fc.property(stream(undefined), overflowing, lineEnd, cuts, (before, over, end, [places, singly]) => {
        const whole = `${before}${end}${over}${end}${end}data: ${AFTER}${end}${end}`;
        const { events, overflow } = parseSse(cut(whole, places, singly), LIMITS);
        expect(overflow).toBeDefined();
        expect(events.some((event) => event.data.includes(AFTER))).toBe(false);
      }),
    );
  });
});
