/*
 * Checks both steps from a formula to a drawing: `texToSvg` gives an SVG string sized in ex, or
 * null when it cannot convert, and `sizedSvg` turns that string into point sizes for a given font
 * size.
 */
import { MAX_FORMULA_LENGTH, sizedSvg, texToSvg } from './texToSvg';

describe('texToSvg', () => {
  // Puts `console.warn` back after the cases that silence it, even when one fails.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a block fraction', '\\[\\frac{a}{b} + \\sqrt{x^2}\\]'],
    ['an inline sum with ams', '\\(\\sum_{i=1}^{n} i = \\frac{n(n+1)}{2} \\implies \\dfrac{1}{2}\\)'],
    ['a matrix', '\\[\\begin{pmatrix} 1 & 2 \\\\ 3 & 4 \\end{pmatrix}\\]'],
    ['an unknown macro, drawn by its name', '\\(\\birimvektor x\\)'],
  ])('converts %s to SVG in the formula colour', (_case, source) => {
    expect(texToSvg(source)).toMatch(/^<svg[^>]*width="[\d.]+ex"[\s\S]*currentColor[\s\S]*<\/svg>$/);
  });

  it.each([
    ['a half-typed formula', '\\(\\frac{a\\)'],
    ['a glyph from a table the bundle lacks', '\\(\\mathbb{R}\\)'],
    ['a formula longer than the limit', `\\(${'x+'.repeat(MAX_FORMULA_LENGTH)}\\)`],
  ])('gives null for %s instead of throwing', (_case, source) => {
    // MathJax warns once about each glyph table it cannot load.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(texToSvg(source)).toBeNull();
  });

  it('draws a whole inline formula in one picture, as wide as the same formula on its own line', () => {
    const width = (source: string) => sizedSvg(texToSvg(source) ?? '', 14)?.width ?? 0;
    // Three digits allow a difference below 0.0005 points between the inline and the block width.
    expect(width('\\(ax^2 + bx + c = 0\\)')).toBeCloseTo(width('\\[ax^2 + bx + c = 0\\]'), 3);
  });

  it('sizes the drawing in points that follow the font size', () => {
    const svg = texToSvg('\\(x+y\\)') ?? '';
    const large = sizedSvg(svg, 14);
    const small = sizedSvg(svg, 7);
    expect(large?.xml).toMatch(/width="[\d.]+"/);
    expect(large?.xml).not.toMatch(/ex"/);
    // Font size 7 is half of 14, so both sides of the drawing must halve.
    expect(small?.width).toBeCloseTo((large?.width ?? 0) / 2, 6);
    expect(small?.height).toBeCloseTo((large?.height ?? 0) / 2, 6);
  });

  it('leaves out the data attributes MathJax marks its nodes with, and only those', () => {
    const svg = texToSvg('\\(\\frac{a}{b}\\)') ?? '';
    // Makes sure there are attributes to remove; without this the next check could pass on a
    // drawing that never had them.
    expect(svg).toMatch(/\sdata-[\w-]+="/);
    const sized = sizedSvg(svg, 14)?.xml ?? '';
    expect(sized).not.toMatch(/\sdata-[\w-]+="/);
    // An equal count of paths shows that the removal took no glyph with it.
    expect(sized.match(/<path/g)?.length).toBe(svg.match(/<path/g)?.length);
  });
});
