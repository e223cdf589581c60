import * as fc from 'fast-check';
import { createAnswerSegmenter, segmentAnswer } from './answerSegments';

/** Feeds `answer` in events cut at `cuts` and checks every step against the whole-text result. */
function expectIncrementalMatchesWhole(answer: string, cuts: number[]) {
  const update = createAnswerSegmenter();
  const ends = [...new Set([...cuts.filter((c) => c > 0 && c < answer.length), answer.length])].sort((a, b) => a - b);
  for (const end of ends) {
    const prefix = answer.slice(0, end);
    expect({ prefix, segments: update(prefix) }).toEqual({ prefix, segments: segmentAnswer(prefix) });
  }
}

const ANSWERS = [
  // A formula split across events, then prose.
  'Dairenin alanı $A = \\pi r^2$ olur. Çevresi ise \\(2\\pi r\\) ile bulunur.\n\n$$\n\\frac{a}{b} + \\sqrt{c}\n$$\nSonuç budur.',
  // Bold runs that hold math, one without.
  '**Hız = \\(v = \\frac{x}{t}\\)** ve **İvme_ort = \\(a\\)** sonra **kalın metin** ve **\\[F = ma\\]** bitti.',
  // "$" pairs: prices, an escaped dollar, a doubled dollar right after a single one.
  'Kalem 5$ ve defter 8$ tutar. Fiyat \\$3 iken $x \\$ y$ ve $$$z$$ olur. Tek $ kalır.',
  // CRLF line ends everywhere, lists and a table.
  '1. Adım: $x=1$\r\n2. Adım: **Toplam = \\(x+1\\)**\r\n\r\n| a | b |\r\n|---|---|\r\n| $1$ | $2$ |\r\n\r\n\\[\r\ny = 2\r\n\\]\r\n',
  // Openers that close only much later, and one that never does.
  '\\[ başlangıç $$ iç $$ ve \\( a \\) \\] sonra \\( hiç kapanmayan $ ve $b$',
];

describe('createAnswerSegmenter', () => {
  it.each(ANSWERS.map((answer, i) => [i, answer]))('agrees with the whole text at every prefix of answer %d', (_i, answer) => {
    expectIncrementalMatchesWhole(
      answer,
      Array.from({ length: answer.length }, (_, i) => i),
    );
  });

  it.each(ANSWERS.map((answer, i) => [i, answer]))('agrees with the whole text in 10-character events of answer %d', (_i, answer) => {
    expectIncrementalMatchesWhole(
      answer,
      Array.from({ length: Math.ceil(answer.length / 10) }, (_, i) => i * 10),
    );
  });

  it('agrees with the whole text for any answer cut into any events', () => {
    const piece = fc.constantFrom('$', '$$', '\\(', '\\)', '\\[', '\\]', '**', '\\', '\\$', '\r\n', '\n', 'a', ' ', '=', 'ş', '_', 'x^2', '*');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 60 }), fc.array(fc.nat(200), { maxLength: 12 }), (pieces, cuts) => {
        expectIncrementalMatchesWhole(pieces.join(''), cuts);
      }),
      { numRuns: 400, seed: 17 },
    );
  });

  it('hands back the settled segments as the same objects while the answer grows', () => {
    const update = createAnswerSegmenter();
    const first = update('Önce $a$ sonra $$b$$ ve');
    const next = update('Önce $a$ sonra $$b$$ ve devamı $c');
    expect(next.slice(0, 4)).toEqual(first.slice(0, 4));
    next.slice(0, 4).forEach((segment, i) => expect(segment).toBe(first[i]));
  });

  it('starts over when a text does not extend the previous one', () => {
    const update = createAnswerSegmenter();
    update('Önce $a$ sonra');
    expect(update('Yeni $b$')).toEqual(segmentAnswer('Yeni $b$'));
  });
});
