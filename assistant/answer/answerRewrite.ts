import { turkishCharToEnglishChar } from '../../shell/utils/utils';

/** The texts that mark a formula in the rewritten answer; a formula stands between two equal markers. */
export const MATH_MARKERS = { BLOCK: '__BLOCK_MATH__', INLINE: '__INLINE_MATH__' } as const;

/** The TeX delimiters put around a formula before it is drawn. */
export const MATH_DELIMITERS = {
  BLOCK: { START: '\\[', END: '\\]' },
  INLINE: { START: '\\(', END: '\\)' },
} as const;

const { BLOCK, INLINE } = MATH_MARKERS;

/** Longer answers are cut here before they are drawn: the stream bounds what it takes, this bounds the work per event. */
export const MAX_ANSWER_LENGTH = 100_000;

/**
 * One replacement made by a pass: `[inStart, inEnd)` of the pass's input became
 * `[outStart, outEnd)` of its output. The incremental segmenter maps positions
 * back through these to find where the answer can be cut.
 */
export interface PassMatch {
  inStart: number;
  inEnd: number;
  outStart: number;
  outEnd: number;
}

/**
 * A pass's output. `pendingFrom` is the first input position whose fate more
 * text could still change (an opener still waiting for its closer); everything
 * before it is decided for good.
 */
export interface PassResult {
  output: string;
  matches: PassMatch[];
  pendingFrom: number;
}

/**
 * Every pass below scans with indexOf instead of lazy regular expressions:
 * "\(" repeated 20,000 times with no "\)" would make `\\\(([\s\S]*?)\\\)`
 * rescan the rest of the text from each opener. Here an opener without a
 * closer proves that no later opener of its kind can close either, so the
 * kind is dropped and each pass stays linear.
 */
class PassBuilder {
  private readonly parts: string[] = [];
  private outLength = 0;
  private copiedTo = 0;
  readonly matches: PassMatch[] = [];
  pendingFrom: number;

  constructor(private readonly input: string) {
    this.pendingFrom = input.length;
    // A last "*", "\" or "$" may be the first half of an opener.
    const last = input[input.length - 1];
    if (last === '*' || last === '\\' || last === '$') this.pendingFrom = input.length - 1;
  }

  replace(start: number, end: number, text: string): void {
    this.copy(start);
    this.matches.push({ inStart: start, inEnd: end, outStart: this.outLength, outEnd: this.outLength + text.length });
    this.parts.push(text);
    this.outLength += text.length;
    this.copiedTo = end;
  }

  pending(at: number): void {
    this.pendingFrom = Math.min(this.pendingFrom, at);
  }

  finish(): PassResult {
    this.copy(this.input.length);
    return { output: this.parts.join(''), matches: this.matches, pendingFrom: this.pendingFrom };
  }

  private copy(upTo: number): void {
    if (upTo > this.copiedTo) {
      this.parts.push(this.input.slice(this.copiedTo, upTo));
      this.outLength += upTo - this.copiedTo;
      this.copiedTo = upTo;
    }
  }
}

const isLineBreak = (c: string | undefined) => c === '\n' || c === '\r' || c === '\u2028' || c === '\u2029';

/** The label of a bold run's formulas: it stands inside TeX, so markdown's "_" and "*" are escaped. */
function boldLabel(inner: string): string {
  const equals = inner.indexOf('=');
  const head = equals < 0 ? inner : inner.slice(0, equals);
  return turkishCharToEnglishChar(head.trim().replace(/\s+/g, ' ').replace(/[_*]/g, (c) => `\\${c}`));
}

/** A bold run holding "\(" or "\[": its inline formulas become block formulas named by its label. */
function rewriteBoldRun(inner: string): string | null {
  if (!inner.includes('\\(') && !inner.includes('\\[')) return null;
  const label = boldLabel(inner);
  let result = '';
  let at = 0;
  for (;;) {
    const open = inner.indexOf('\\(', at);
    if (open < 0) break;
    const close = inner.indexOf('\\)', open + 2);
    if (close < 0) break;
    result += `${inner.slice(at, open)}${BLOCK}${label} = ${inner.slice(open + 2, close).trim()}${BLOCK}`;
    at = close + 2;
  }
  result += inner.slice(at);
  const first = result.indexOf(BLOCK);
  return first < 0 ? result : result.slice(first);
}

/** Pass 1: "**" runs on one line that hold math. */
export function rewriteBoldRuns(input: string): PassResult {
  const pass = new PassBuilder(input);
  let at = 0;
  for (;;) {
    const open = input.indexOf('**', at);
    if (open < 0) break;
    let i = open + 2;
    while (i < input.length && !isLineBreak(input[i]) && !(input[i] === '*' && input[i + 1] === '*')) i += 1;
    if (i >= input.length) {
      // No closer on the last line yet: a later "**" may still close this run.
      pass.pending(open);
      break;
    }
    if (isLineBreak(input[i])) {
      // Every opener before this line break fails the same way.
      at = i + 1;
      continue;
    }
    const inner = input.slice(open + 2, i);
    const rewritten = rewriteBoldRun(inner);
    if (rewritten !== null) pass.replace(open, i + 2, rewritten);
    at = i + 2;
  }
  return pass.finish();
}

interface Delimited {
  open: string;
  /** The closer's position for an opener at `start`, or -1. */
  closeAt(input: string, start: number): number;
  closeLength: number;
  /** An opener that fails for a reason later text cannot change. */
  failsHere?(input: string, start: number): boolean;
  marker: string;
}

function fixedCloser(close: string) {
  return (input: string, start: number) => input.indexOf(close, start);
}

/**
 * Shortest, non-overlapping matches of several delimiter kinds, leftmost
 * first; where two kinds could start at one position the earlier in `kinds` wins.
 */
function rewriteDelimited(input: string, kinds: readonly Delimited[]): PassResult {
  const pass = new PassBuilder(input);
  const live = kinds.map(() => true);
  const next = kinds.map(() => -2);
  let at = 0;
  for (;;) {
    let best = -1;
    let bestKind = -1;
    kinds.forEach((kind, k) => {
      if (!live[k]) return;
      if (next[k] < at) next[k] = input.indexOf(kind.open, at);
      if (next[k] < 0) live[k] = false;
      else if (best < 0 || next[k] < best) {
        best = next[k];
        bestKind = k;
      }
    });
    if (best < 0) break;
    const kind = kinds[bestKind];
    const inner = best + kind.open.length;
    if (kind.failsHere?.(input, best)) {
      at = best + 1;
      continue;
    }
    const close = kind.closeAt(input, inner);
    if (close < 0) {
      pass.pending(best);
      live[bestKind] = false;
      at = best + 1;
      continue;
    }
    pass.replace(best, close + kind.closeLength, `${kind.marker}${input.slice(inner, close).trim()}${kind.marker}`);
    at = close + kind.closeLength;
  }
  return pass.finish();
}

const BLOCK_KINDS: readonly Delimited[] = [
  { open: '\\[', closeAt: fixedCloser('\\]'), closeLength: 2, marker: BLOCK },
  { open: '$$', closeAt: fixedCloser('$$'), closeLength: 2, marker: BLOCK },
];

/** The first "$" at or after `from` without a backslash before it. */
function unescapedDollar(input: string, from: number): number {
  let at = from;
  for (;;) {
    const found = input.indexOf('$', at);
    if (found < 0 || input[found - 1] !== '\\') return found;
    at = found + 1;
  }
}

const INLINE_KINDS: readonly Delimited[] = [
  { open: '\\(', closeAt: fixedCloser('\\)'), closeLength: 2, marker: INLINE },
  {
    open: '$',
    // The inner text has at least one character, so the closer is searched one further on.
    closeAt: (input, inner) => (inner < input.length ? unescapedDollar(input, inner + 1) : -1),
    closeLength: 1,
    failsHere: (input, start) => input[start + 1] === '$',
    marker: INLINE,
  },
];

/** Pass 2: "\[ … \]" and "$$ … $$", over line breaks. */
export const rewriteBlockFormulas = (input: string) => rewriteDelimited(input, BLOCK_KINDS);
/** Pass 3: "\( … \)" and "$ … $", over line breaks. */
export const rewriteInlineFormulas = (input: string) => rewriteDelimited(input, INLINE_KINDS);

const LITERAL_MARKER = /__(BLOCK|INLINE)_MATH__/g;

/**
 * An answer that itself spells a marker would split where no formula is.
 * Its underscores become full-width low lines: the length stays, so positions
 * keep meaning the same, and the text still reads the same.
 */
export const neutralizeMarkers = (text: string) => text.replace(LITERAL_MARKER, (m) => m.replace(/_/g, '\uFF3F'));

export const REWRITE_PASSES = [rewriteBoldRuns, rewriteBlockFormulas, rewriteInlineFormulas] as const;

/** The whole answer rewritten: bold runs with math, then block formulas, then inline formulas. */
export function rewriteAnswer(text: string): string {
  return REWRITE_PASSES.reduce((current, pass) => pass(current).output, neutralizeMarkers(text));
}
