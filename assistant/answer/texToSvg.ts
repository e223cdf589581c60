import { mathjax } from '@mathjax/src/js/mathjax.js';
import { TeX } from '@mathjax/src/js/input/tex.js';
import { SVG } from '@mathjax/src/js/output/svg.js';
import { liteAdaptor } from '@mathjax/src/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from '@mathjax/src/js/handlers/html.js';
import '@mathjax/src/js/input/tex/base/BaseConfiguration.js';
import '@mathjax/src/js/input/tex/ams/AmsConfiguration.js';
import '@mathjax/src/js/input/tex/newcommand/NewcommandConfiguration.js';
import '@mathjax/src/js/input/tex/noundefined/NoUndefinedConfiguration.js';
import { MathJaxNewcmFont } from '@mathjax/mathjax-newcm-font/js/svg.js';

/**
 * TeX to SVG text. Answers use school maths (fractions, roots, sums, matrices,
 * aligned steps), so only base, ams and newcommand are loaded; noundefined
 * draws an unknown macro as its name instead of failing the whole formula.
 * The converter is built on the first formula, so the chat's chunk pays for
 * it and the app's start does not.
 */
type Converter = (source: string) => string;

const CACHE_LIMIT = 500;
/** A formula longer than this is drawn as its source: converting it could stall a frame. */
export const MAX_FORMULA_LENGTH = 4000;

let converter: Converter | undefined;
const cache = new Map<string, string | null>();

function buildConverter(): Converter {
  // The font would fetch its rarer glyph tables (Latin Extended, Greek
  // variants, double-struck…) on demand; the bundle cannot, and the tables are
  // hundreds of kilobytes each. Declaring the loader synchronous and refusing
  // every table makes such a glyph fall back to a plain text glyph instead of
  // leaving the conversion waiting on a retry.
  mathjax.asyncIsSynchronous = true;
  mathjax.asyncLoad = (name: string) => {
    throw new Error(`glyph table ${name} is not bundled`);
  };
  const adaptor = liteAdaptor();
  RegisterHTMLHandler(adaptor);
  const tex = new TeX({ packages: ['base', 'ams', 'newcommand', 'noundefined'], formatError: (_jax: unknown, error: Error) => { throw error; } });
  // Each formula is its own SVG document, so a glyph is defined once inside it
  // ("local"): a "global" cache would point at <defs> in another document.
  // Across formulas the font tables are built once, with this converter.
  // An inline formula is otherwise broken at its operators into one SVG a
  // piece, for a browser to wrap; one formula is drawn as one picture here.
  const svg = new SVG({ fontCache: 'local', fontData: MathJaxNewcmFont, linebreaks: { inline: false } });
  const document = mathjax.document('', { InputJax: tex, OutputJax: svg });
  return (source) => {
    const node = document.convert(texBody(source), { display: source.startsWith('\\['), em: 16, ex: 8, containerWidth: 80 * 16 });
    const svgNode = adaptor.firstChild(node);
    return adaptor.serializeXML(svgNode as never);
  };
}

/** Strips the delimiters that mark a formula as block or inline. */
function texBody(source: string): string {
  const match = /^\\[[(]([\s\S]*)\\[\])]$/.exec(source);
  return match ? match[1] : source;
}

/**
 * The SVG text of one formula (with its "\[ \]" or "\( \)" delimiters), or null
 * when it does not convert. Each source is converted once; later calls read the cache.
 */
export function texToSvg(source: string): string | null {
  const cached = cache.get(source);
  if (cached !== undefined) return cached;
  let result: string | null = null;
  if (source.length <= MAX_FORMULA_LENGTH) {
    try {
      converter ??= buildConverter();
      result = converter(source);
    } catch {
      result = null;
    }
  }
  if (cache.size >= CACHE_LIMIT) {
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  cache.set(source, result);
  return result;
}

/** MathJax measures in ex; a glyph's ex here is half the font size, as `em: 16, ex: 8` above says. */
const EX_PER_FONT_SIZE = 0.5;

/**
 * The SVG text with its width and height in points for `fontSize`, so the
 * laid-out width follows the font size; null when it carries no size.
 */
export function sizedSvg(svg: string, fontSize: number): { xml: string; width: number; height: number } | null {
  const width = /<svg[^>]*?\swidth="([\d.]+)ex"/.exec(svg);
  const height = /<svg[^>]*?\sheight="([\d.]+)ex"/.exec(svg);
  if (!width || !height) return null;
  const ex = fontSize * EX_PER_FONT_SIZE;
  const w = Number(width[1]) * ex;
  const h = Number(height[1]) * ex;
  const xml = svg
    .replace(/\swidth="[\d.]+ex"/, ` width="${w}"`)
    .replace(/\sheight="[\d.]+ex"/, ` height="${h}"`)
    .replace(/\sstyle="[^"]*"/, '')
    // MathJax's data attributes would reach the browser's elements as unknown props.
    .replace(/\sdata-[\w-]+="[^"]*"/g, '');
  return { xml, width: w, height: h };
}
