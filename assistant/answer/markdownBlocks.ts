import MarkdownIt, { type Token } from 'markdown-it';
import { extendsText } from './extendsText';

/**
 * Answers are model output: raw HTML stays text, and deep nesting is cut short
 * so a hostile answer cannot build thousands of nested views.
 */
const parser = new MarkdownIt({ html: false, linkify: false, typographer: false, maxNesting: 20 });

export interface BlockNode {
  token: Token;
  children: BlockNode[];
}

/** One top-level block of a text segment. */
export interface MarkdownBlock {
  node: BlockNode;
  /**
   * The block's own source lines, and the link definitions of the whole text
   * when it has any (a "[label]" anywhere may point at them): equal
   * signatures draw equal blocks.
   */
  signature: string;
}

/** markdown-it's own first step; its line numbers count lines of this text. */
const normalize = (text: string) => text.replace(/\r\n?/g, '\n').replace(/\0/g, '\uFFFD');

/** markdown-it's flat open/close stream as a tree. */
function toTree(tokens: Token[]): BlockNode[] {
  const root: BlockNode[] = [];
  const stack: BlockNode[][] = [root];
  for (const token of tokens) {
    const level = stack[stack.length - 1];
    if (token.nesting === 1) {
      const node: BlockNode = { token, children: [] };
      level.push(node);
      stack.push(node.children);
    } else if (token.nesting === -1) {
      if (stack.length > 1) stack.pop();
    } else {
      level.push({ token, children: token.type === 'inline' && token.children ? toTree(token.children) : [] });
    }
  }
  return root;
}

function shiftMaps(tokens: Token[], by: number): void {
  for (const token of tokens) {
    if (token.map) token.map = [token.map[0] + by, token.map[1] + by];
    if (token.children) shiftMaps(token.children, by);
  }
}

interface Parsed {
  blocks: MarkdownBlock[];
  lines: string[];
  hasReferences: boolean;
}

/** The blocks of `source` (normalized), numbered as if it began at line `firstLine`. */
function parseFrom(source: string, firstLine: number): Parsed {
  const env: Parameters<typeof parser.parse>[1] = {};
  const tokens = parser.parse(source, env);
  const lines = source.split('\n');
  const references = env.references === undefined ? '' : `\0${JSON.stringify(env.references)}`;
  const blocks = toTree(tokens).map((node) => ({
    node,
    signature: (node.token.map ? lines.slice(node.token.map[0], node.token.map[1]).join('\n') : node.token.content) + references,
  }));
  if (firstLine > 0) shiftMaps(tokens, firstLine);
  return { blocks, lines, hasReferences: env.references !== undefined };
}

/** The blocks of a whole text, parsed at once. */
export const parseBlocks = (text: string): MarkdownBlock[] => parseFrom(normalize(text), 0).blocks;

const isBlankLine = (line: string) => /^[ \t]*$/.test(line);

/**
 * A first character that ends every block before the blank line above it:
 * not an indent (list item or code continuation), not a list marker ("*", "+",
 * "-", a digit), not ">" or "|". Only a list, an indented code block or an
 * open fence reach past a blank line, and an open fence is ruled out by
 * markdown-it itself starting a new block there.
 */
const endsBlocksAbove = (first: string | undefined) => first !== undefined && !/[ \t*+\-0-9>|\n]/.test(first);

/**
 * What stays parsed: the blocks above line `lines`, whose text `raw` (as
 * given, before normalizing) is followed by `first`, that line's first character.
 */
interface Settled {
  raw: string;
  lines: number;
  first: string;
  blocks: MarkdownBlock[];
}

/** The offset in `raw` where line `line` starts, counting line ends as markdown-it does. */
function lineStart(raw: string, line: number): number {
  const ends = /\r\n?|\n/g;
  for (let l = 0; l < line; l += 1) ends.exec(raw);
  return ends.lastIndex;
}

/**
 * Parses a growing text segment by top-level blocks. Each call takes the
 * whole text; while it keeps the settled prefix, only the blocks from the last
 * safe boundary on are parsed again, and the blocks above keep their objects.
 * The result always equals `parseBlocks` of the same text. Link definitions
 * ("[x]: …") are resolved across the whole text, so a text holding one is
 * parsed whole.
 */
export function createBlockParser() {
  let settled: Settled | null = null;

  /** The last fresh block that starts at a safe boundary, if any. */
  function nextSettled(text: string, base: Settled | null, { blocks: fresh, lines }: Parsed): Settled | null {
    const baseLines = base ? base.lines : 0;
    for (let b = fresh.length - 1; b >= 0; b -= 1) {
      const map = fresh[b].node.token.map;
      if (!map) continue;
      const line = map[0] - baseLines;
      if (line < 1 || !isBlankLine(lines[line - 1]) || !endsBlocksAbove(lines[line][0])) continue;
      const baseRaw = base ? base.raw : '';
      return {
        raw: text.slice(0, baseRaw.length + lineStart(text.slice(baseRaw.length), line)),
        lines: map[0],
        first: lines[line][0],
        blocks: [...(base ? base.blocks : []), ...fresh.slice(0, b)],
      };
    }
    return null;
  }

  return function update(text: string): MarkdownBlock[] {
    const base = settled !== null && extendsText(text, settled.raw) && text[settled.raw.length] === settled.first ? settled : null;
    const tail = parseFrom(normalize(base ? text.slice(base.raw.length) : text), base ? base.lines : 0);
    if (tail.hasReferences) {
      settled = null;
      return base ? parseBlocks(text) : tail.blocks;
    }
    settled = nextSettled(text, base, tail) ?? base;
    return base ? [...base.blocks, ...tail.blocks] : tail.blocks;
  };
}
