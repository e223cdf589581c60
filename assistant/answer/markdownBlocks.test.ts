/*
 * Checks that parsing a growing answer step by step gives the same blocks as parsing each prefix
 * at once. Fixed answers and random markdown pieces run through one helper, which keeps a single
 * parser alive across the prefixes so that its settled state is put to use. The last two tests
 * call the parser directly, for texts that shrink or change and for the identity of reused blocks.
 */
import * as fc from 'fast-check';
import { createBlockParser, parseBlocks } from './markdownBlocks';

/** Feeds `answer` in events ending at `ends` and checks every step against a parse of the whole text. */
function expectIncrementalMatchesWhole(answer: string, ends: number[]) {
  // Made once per answer: a new parser for each prefix would have no settled blocks to reuse, and
  // the comparison would prove nothing.
  const update = createBlockParser();
  for (const end of ends) {
    const prefix = answer.slice(0, end);
    // `prefix` stands on both sides so that a failure prints the text that caused it. The
    // comparison reaches into the tokens, so line maps left unshifted after a partial parse fail
    // here too.
    expect({ prefix, blocks: update(prefix) }).toEqual({ prefix, blocks: parseBlocks(prefix) });
  }
}

/**
 * One more entry than there are characters, to take in both the empty text and the whole: "ab"
 * gives 0, 1, 2.
 */
const everyPrefix = (answer: string) => Array.from({ length: answer.length + 1 }, (_, i) => i);

const ANSWERS: [string, string][] = [
  ['tight and loose lists', 'Plan:\n\n- Giriş\n- Gelişme\n\n- Sonuç\n\nAra metin.\n\n1. Bir\n2. İki\n\n   devamı\n3. Üç\n\nSon.'],
  ['a list ended by a paragraph, then a new list', '* a\n* b\n\nParagraf\n\n+ c\n\n10) on\n\nBitti'],
  // A digit after the blank line reads as a paragraph until the "." makes it the list's next item.
  ['a loose ordered list', '1. Bir\n\n2. İki\n\n3) Üç\n\n4) Dört'],
  // "#" and "```" end a paragraph on their own, and stop doing so once more text follows them.
  ['a heading sign and a fence that turn out to be text', 'Metin\n#etiket\n\nKod\n```x`\ndevam'],
  ['fenced code with blank lines', 'Kod:\n\n```js\nconst a = 1;\n\n\nconst b = 2;\n```\n\nSonra\n\n~~~\n\nx\n\n~~~~\nBitti'],
  ['a fence inside a list item', '- madde\n\n  ```\n  kod\n\nçıktı\n  ```\n\nbu da kod\n\n```\n\nson'],
  ['indented code across blank lines', 'Metin\n\n    kod 1\n\n    kod 2\n\nMetin 2\n\n\tsekme kodu\n\nSon'],
  ['tables', '| Adım | Süre |\n|---|---|\n| Giriş | 5 dk |\n\nSonra\n\n| a |\n|:-:|\n\n| b |\nson'],
  ['headings and rules', '# Başlık\n\nMetin\n===\n\n## İki\n\n---\n\n***\n\n___\nson\n\n#Başlık değil'],
  ['block quotes', '> alıntı\n> devam\n\nara\n\n> yeni\n\n> > iç\ntembel satır\n\nson'],
  ['CRLF and lone CR line ends', 'Bir\r\n\r\n- a\r\n- b\r\n\r\nİki\r\rÜç\r\n\r\n```\r\nkod\r\n\r\n```\r\nson'],
  ['link definitions arriving after their use', 'Bkz. [MEB][m] ve [x].\n\nAra\n\n[m]: https://meb.gov.tr "Bakanlık"\n\nSon [m]\n\n[x]: <https://a.b>'],
  ['spaces on blank lines and emphasis over paragraphs', 'a **kalın\n  \nb** c\n\t\n*d\n\ne* f'],
];

describe('createBlockParser', () => {
  it.each(ANSWERS)('agrees with a whole parse at every prefix of %s', (_name, answer) => {
    expectIncrementalMatchesWhole(answer, everyPrefix(answer));
  });

  it.each(ANSWERS)('agrees with a whole parse in 7-character events of %s', (_name, answer) => {
    // The extra entry and the `Math.min` make the last event end exactly at the answer's end: 10
    // characters give 0, 7, 10.
    expectIncrementalMatchesWhole(
      answer,
      Array.from({ length: Math.ceil(answer.length / 7) + 1 }, (_, i) => Math.min(i * 7, answer.length)),
    );
  });

  it('agrees with a whole parse for any text of markdown pieces', () => {
    const piece = fc.constantFrom(
      '\n', '\n\n', '\r\n', '\r', ' ', '  ', '    ', '\t', 'a', 'ş', '- ', '* ', '+ ', '1. ', '2) ', '> ', '|', '| a | b |',
      '|---|---|', '```', '~~~', '#', '## ', '===', '---', '***', '**', '_', '`', '[x]', '[x]: http://a', '[y]: ', '<', '\\', '\0',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 40 }), (pieces) => {
        const answer = pieces.join('');
        expectIncrementalMatchesWhole(answer, everyPrefix(answer));
      }),
      { numRuns: 300, seed: 17 },
    );
  });

  it('agrees with a whole parse when the text shrinks or changes, as when a formula closes', () => {
    const update = createBlockParser();
    // The second text still begins with the settled "Bir\n\nİki\n\n" followed by "Ü", so it reuses
    // blocks; the third is shorter than that prefix and the fourth differs from it, so both are
    // parsed whole.
    for (const text of ['Bir\n\nİki\n\nÜç $x', 'Bir\n\nİki\n\nÜç ', 'Bir\n\nİki', 'Başka\n\n- a', 'Başka\n\n- a\n\nb']) {
      expect(update(text)).toEqual(parseBlocks(text));
    }
  });

  it('hands back the blocks above the growing one as the same objects', () => {
    const update = createBlockParser();
    const first = update('# Başlık\n\nBir paragraf.\n\n- a\n- b\n\nSon');
    const next = update('# Başlık\n\nBir paragraf.\n\n- a\n- b\n\nSon paragraf uzadı');
    expect(next).toHaveLength(4);
    // "Son" begins the settled boundary, so the three blocks above it must be the same objects,
    // which `toBe` checks and `toEqual` would not. The fourth is parsed anew.
    first.slice(0, 3).forEach((block, i) => expect(next[i]).toBe(block));
  });
});
