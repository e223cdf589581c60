import { MATH_MARKERS, REWRITE_PASSES, neutralizeMarkers, rewriteAnswer, type PassResult } from './answerRewrite';
import { extendsText } from './extendsText';

const { BLOCK, INLINE } = MATH_MARKERS;

/**
 * One part of a rewritten answer. `index` is its position among all parts, so
 * a part keeps its key, and a formula its fitting state, while the answer grows.
 */
export type AnswerSegment =
  | { index: number; kind: 'text'; text: string }
  | { index: number; kind: 'formula'; text: string; isBlock: boolean };

const MARKER_SPLIT = /__BLOCK_MATH__|__INLINE_MATH__/;
const MARKER_SPLIT_KEEP = /(__BLOCK_MATH__|__INLINE_MATH__)/;

/** The segments of the whole answer, straight from the rewrite; the incremental segmenter must agree with it. */
export function segmentAnswer(text: string): AnswerSegment[] {
  const rewritten = rewriteAnswer(text);
  return rewritten.split(MARKER_SPLIT).map((part, index) =>
    index % 2 === 0
      ? { index, kind: 'text', text: part }
      : { index, kind: 'formula', text: part, isBlock: rewritten.includes(`${BLOCK}${part}${BLOCK}`) },
  );
}

/**
 * A text's last line that only opens what the formula after it goes in: a
 * list marker, or a run of "-" or "=" that markdown would otherwise read as
 * the underline of a heading made of the line before it.
 */
const OPENING_LINE = /\n([ \t]*(?:[-*+]|\d{1,9}[.)]|=+|-+)[ \t]*)$/;

/**
 * The text before a formula, as the markdown parts to draw: an opening last
 * line is drawn on its own, so "…vardır.\n- " before a formula stays a
 * paragraph and a bullet, never a heading.
 */
export function splitBeforeFormula(text: string): string[] {
  const opening = OPENING_LINE.exec(text);
  return opening ? [text.slice(0, opening.index), opening[1]] : [text];
}

/** A part at an even position that holds something to draw. */
export const isDrawnSegment = (segment: AnswerSegment) => segment.kind === 'formula' || segment.text.trim() !== '';

interface Split {
  parts: string[];
  /** `markers[i]` stands between `parts[i]` and `parts[i + 1]`. */
  markers: string[];
}

function splitAtMarkers(rewritten: string): Split {
  const pieces = rewritten.split(MARKER_SPLIT_KEEP);
  return { parts: pieces.filter((_, i) => i % 2 === 0), markers: pieces.filter((_, i) => i % 2 === 1) };
}

/**
 * The input position of output position `at`, or -1 when `at` falls strictly
 * inside a replacement (cutting there would tear a match apart).
 */
function mapBack(pass: PassResult, at: number): number {
  let delta = 0;
  for (let m = pass.matches.length - 1; m >= 0; m -= 1) {
    const match = pass.matches[m];
    if (match.outEnd <= at) {
      delta = match.outEnd - match.inEnd;
      break;
    }
    if (match.outStart < at) return -1;
  }
  return at - delta;
}

/**
 * The last cut of the tail after which nothing can change any more: the end
 * of a marker in the rewritten tail whose position, traced back through the
 * passes, lies before every opener still waiting for its closer in each pass.
 * The rewrite of the text before the cut and of the text after it then joins
 * to the rewrite of the whole, whatever arrives next.
 */
function settledCut(passes: PassResult[], rewritten: string): { source: number; rewritten: number } | null {
  let from = rewritten.length;
  for (;;) {
    const block = rewritten.lastIndexOf(BLOCK, from - 1);
    const inline = rewritten.lastIndexOf(INLINE, from - 1);
    const marker = Math.max(block, inline);
    if (marker < 0) return null;
    const end = marker + (marker === block ? BLOCK.length : INLINE.length);
    let position = end;
    for (let p = passes.length - 1; p >= 0 && position >= 0; p -= 1) {
      position = mapBack(passes[p], position);
      if (position > passes[p].pendingFrom) position = -1;
    }
    if (position > 0) return { source: position, rewritten: end };
    from = marker;
    if (from <= 0) return null;
  }
}

/**
 * Segments a growing answer. Each call takes the whole answer so far; when it
 * extends the previous one, only the text after the last settled cut is
 * rewritten and split again, and the settled segments are returned as the
 * same objects, so their drawn elements stay.
 */
export function createAnswerSegmenter() {
  let source = '';
  let settledLength = 0;
  let settled: Split = { parts: [], markers: [] };
  let settledSegments: AnswerSegment[] = [];
  let blockFormulas = new Set<string>();

  const reset = () => {
    source = '';
    settledLength = 0;
    settled = { parts: [], markers: [] };
    settledSegments = [];
    blockFormulas = new Set();
  };

  /** Formula texts standing between two block markers, as `segmentAnswer` reads them. */
  const addBlockPairs = (split: Split, into: Set<string>, before: string | undefined) => {
    split.parts.forEach((part, i) => {
      const left = i === 0 ? before : split.markers[i - 1];
      if (left === BLOCK && split.markers[i] === BLOCK) into.add(part);
    });
  };

  const toSegments = (parts: string[], offset: number, blocks: Set<string>) =>
    parts.map((part, i): AnswerSegment => {
      const index = offset + i;
      return index % 2 === 0 ? { index, kind: 'text', text: part } : { index, kind: 'formula', text: part, isBlock: blocks.has(part) };
    });

  return function update(text: string): AnswerSegment[] {
    if (!extendsText(text, source)) reset();
    source = text;
    const tail = neutralizeMarkers(text.slice(settledLength));
    const passes: PassResult[] = [];
    let rewritten = tail;
    for (const pass of REWRITE_PASSES) {
      const result = pass(rewritten);
      passes.push(result);
      rewritten = result.output;
    }

    const cut = settledCut(passes, rewritten);
    if (cut) {
      const newlySettled = splitAtMarkers(rewritten.slice(0, cut.rewritten));
      // Ends with a marker, so its last part is the empty start of what follows.
      newlySettled.parts.pop();
      addBlockPairs(newlySettled, blockFormulas, settled.markers[settled.markers.length - 1]);
      settled = { parts: [...settled.parts, ...newlySettled.parts], markers: [...settled.markers, ...newlySettled.markers] };
      settledLength += cut.source;
      rewritten = rewritten.slice(cut.rewritten);
    }

    const open = splitAtMarkers(rewritten);
    const blocks = new Set(blockFormulas);
    addBlockPairs(open, blocks, settled.markers[settled.markers.length - 1]);

    // A settled formula turns block only if a later block formula has its text.
    const kept = settledSegments.map((segment) =>
      segment.kind === 'formula' && segment.isBlock !== blocks.has(segment.text) ? { ...segment, isBlock: !segment.isBlock } : segment,
    );
    const fresh = toSegments(settled.parts.slice(kept.length), kept.length, blocks);
    settledSegments = [...kept, ...fresh];
    return [...settledSegments, ...toSegments(open.parts, settled.parts.length, blocks)];
  };
}
