/*
 * Checks the rewriting of an answer into marked formulas, and then the segments cut from it,
 * mostly as tables of input and exact expected output. Expected strings are built from the
 * exported markers, so they follow a change of marker text. One group instead measures time on
 * very long inputs full of openers.
 */
import { MATH_MARKERS, MAX_ANSWER_LENGTH, rewriteAnswer } from './answerRewrite';
import { segmentAnswer } from './answerSegments';

const B = MATH_MARKERS.BLOCK;
const I = MATH_MARKERS.INLINE;

describe('rewriteAnswer', () => {
  // In the price row the first "$" opens and the second closes, so " ve defter 8" is trimmed and
  // marked. In the "$$x$ y$" row the block pass finds no second "$$"; the inline pass then skips
  // the first "$", because another follows it, and matches from the second.
  it.each([
    ['an answer without math unchanged', 'Merhaba **öğretmenim**\n\n- bir', 'Merhaba **öğretmenim**\n\n- bir'],
    ['a bold label, "=" and a formula as one block formula', '**Alan = \\(\\pi r^2\\)** olur', `${B}Alan = \\pi r^2${B} olur`],
    ['every formula of a bold run with the same label', '**Hız = \\(v\\) veya \\(a\\)**', `${B}Hiz = v${B} veya ${B}Hiz = a${B}`],
    ['a label with Turkish letters in Latin, "_" and "*" escaped', '**Çözüm_ilk *ş*  adım = \\(x\\)**', `${B}Cozum\\_ilk \\*s\\* adim = x${B}`],
    ['a bold run holding only a block formula without its asterisks', '**\\[x^2\\]**', `${B}x^2${B}`],
    ['a bold run without formulas kept bold', '**kalın \\$ metin**', '**kalın \\$ metin**'],
    ['a bold run over a line break left alone', '**Alan = \\(x\\)\n**', `**Alan = ${I}x${I}\n**`],
    ['a block formula over several lines trimmed', 'a\n\\[\n\\frac{1}{2}\n\\]\nb', `a\n${B}\\frac{1}{2}${B}\nb`],
    ['a doubled-dollar block formula', '$$ x^2 $$', `${B}x^2${B}`],
    ['an empty formula kept empty', '$$$$', `${B}${B}`],
    ['an inline formula over a line break', '\\( a\n+ b \\)', `${I}a\n+ b${I}`],
    ['two prices in one sentence as a formula', 'Kalem 5$ ve defter 8$ tutar', `Kalem 5${I}ve defter 8${I} tutar`],
    ['an escaped dollar not closing a formula', '$a \\$ b$ c', `${I}a \\$ b${I} c`],
    ['a formula never starting with a dollar', '$$x$ y$', `$${I}x${I} y$`],
    ['an opener without a closer left as text', 'a \\( b $ c', 'a \\( b $ c'],
    ['a marker spelt in the answer neutralised', '__BLOCK_MATH__x', '\uFF3F\uFF3FBLOCK\uFF3FMATH\uFF3F\uFF3Fx'],
  ])('rewrites %s', (_case, input, expected) => {
    expect(rewriteAnswer(input)).toBe(expected);
  });

  it.each([
    ['"$"', '$'],
    ['"\\("', '\\('],
    ['"\\["', '\\['],
    ['"**"', '**'],
    ['"**\\(" on one line', '**\\('],
    ['"$$" after an odd "$"', '$$$'],
  ])('stays linear on the longest answer drawn made of unmatched %s', (_case, unit) => {
    // Rounding up makes the text at least as long as the limit: the three-character unit is
    // repeated 33,334 times, giving 100,002 characters.
    const hostile = unit.repeat(Math.ceil(MAX_ANSWER_LENGTH / unit.length));
    const started = performance.now();
    rewriteAnswer(hostile);
    // The leading "x" moves every opener by one position; both runs share one time limit.
    rewriteAnswer(`x${hostile}`);
    // A lazy pattern rescanning from each opener takes seconds here; the linear scan tens of milliseconds.
    expect(performance.now() - started).toBeLessThan(400);
  });
});

describe('segmentAnswer', () => {
  // Flattens segments into strings, so a row checks their order, kind and text at once. Empty
  // strings are the blank parts around a formula.
  const shape = (text: string) => segmentAnswer(text).map((s) => (s.kind === 'text' ? s.text : `[${s.isBlock ? 'block' : 'inline'}:${s.text}]`));

  // For "**\[y\]**" the bold pass only strips the asterisks, as there is no "\(" inside, and the
  // block pass then marks "y". In the row with "x" twice, the single-dollar formula also comes out
  // as a block, because the same text stands as one elsewhere in the answer.
  it.each([
    ['no math as one markdown segment', 'Merhaba *dünya*', ['Merhaba *dünya*']],
    ['only a formula as that formula between blank parts', '$x$', ['', '[inline:x]', '']],
    ['a bold-run block formula as a block', '**Alan = \\(a\\)** bitti', ['', '[block:Alan = a]', ' bitti']],
    ['a bold run holding only "\\[ \\]" as a block', '**\\[y\\]**', ['', '[block:y]', '']],
    ['an inline formula whose text also stands as a block as a block', '$$x$$ ve $x$', ['', '[block:x]', ' ve ', '[block:x]', '']],
    ['a multi-line block formula as one block', '\\[a\n=b\\]', ['', '[block:a\n=b]', '']],
  ])('reads %s', (_case, input, expected) => {
    expect(shape(input)).toEqual(expected);
  });
});
