/*
 * Draws one markdown text as React Native elements. A parser kept for as long as the segment is
 * mounted turns the text into blocks, and each block passes through a memoised component into a
 * recursive walk over its token tree. Block tokens become views and styled texts, and the inline
 * runs inside them become nested texts. A block whose signature is unchanged is not drawn again,
 * which keeps a growing answer cheap. Links can be pressed only when they hold a web address.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { linkOpener } from '../../shell/platform/linking';
import { headingSize, type AnswerStyles } from './createStyle';
import { createBlockParser, type BlockNode, type MarkdownBlock as Block } from './markdownBlocks';

/** Only web addresses leave the app; anything else in an answer is drawn as plain text. */
export const isOpenableLink = (href: string) => /^https?:\/\/[^\s]+$/i.test(href);

/** The inline runs that only change the look of their text. */
const EMPHASIS_STYLES = { strong_open: 'strong', em_open: 'em', s_open: 'strike' } as const satisfies Record<string, keyof AnswerStyles>;

/**
 * Keys spell the path through the tree: the second child of the third node gets "2.1", so siblings
 * never share a key within one call.
 */
function renderInline(nodes: BlockNode[], styles: AnswerStyles, key = ''): ReactNode[] {
  return nodes.map((node, i): ReactNode => {
    const k = `${key}${i}`;
    const { token } = node;
    switch (token.type) {
      case 'text':
        return token.content;
      // A single line break in the source only wraps the text there, so the words on both sides
      // join with a space.
      case 'softbreak':
        return ' ';
      case 'hardbreak':
        return '\n';
      case 'code_inline':
        return (
          <Text key={k} style={styles.codeInline}>
            {token.content}
          </Text>
        );
      // The image's own text stands in its place: nothing is fetched from an answer.
      case 'image':
        return token.content;
      case 'strong_open':
      case 'em_open':
      case 's_open':
        return (
          <Text key={k} style={styles[EMPHASIS_STYLES[token.type]]}>
            {renderInline(node.children, styles, `${k}.`)}
          </Text>
        );
      case 'link_open': {
        // A link without an address becomes an empty string, which fails the check below.
        const href = String(token.attrGet('href') ?? '');
        const label = renderInline(node.children, styles, `${k}.`);
        // The label keeps its nested emphasis here; only the link role and the press handler are
        // left out.
        if (!isOpenableLink(href)) return <Text key={k}>{label}</Text>;
        return (
          <Text
            key={k}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => {
              // A failed opening is swallowed, so the tap does nothing instead of raising an
              // unhandled rejection.
              linkOpener.openURL(href).catch(() => undefined);
            }}
          >
            {label}
          </Text>
        );
      }
      default:
        // Unlisted tokens still show something: their children if they have some, otherwise their
        // raw content.
        return node.children.length ? <Text key={k}>{renderInline(node.children, styles, `${k}.`)}</Text> : token.content;
    }
  });
}

/**
 * Takes only the inline children of a paragraph, heading or table cell; other children are
 * skipped.
 */
function inlineOf(node: BlockNode, styles: AnswerStyles): ReactNode[] {
  return node.children.flatMap((child) => (child.token.type === 'inline' ? renderInline(child.children, styles) : []));
}

/**
 * Only the list case passes `ordinal`; blocks nested deeper are drawn without one.
 */
function renderBlock(node: BlockNode, styles: AnswerStyles, key: string, ordinal?: string): ReactNode {
  const { token } = node;
  const children = (prefix: string) => node.children.map((child, i) => renderBlock(child, styles, `${prefix}${i}`));
  switch (token.type) {
    case 'paragraph_open':
      return (
        <Text key={key} style={[styles.body, styles.paragraph]}>
          {inlineOf(node, styles)}
        </Text>
      );
    case 'inline':
      return (
        <Text key={key} style={styles.body}>
          {renderInline(node.children, styles)}
        </Text>
      );
    case 'heading_open': {
      // The level comes from the tag: "h2" gives 2. A size of 20 would get a line height of 28.
      const size = headingSize(Number(token.tag.slice(1)));
      return (
        <Text key={key} accessibilityRole="header" style={[styles.body, styles.heading, { fontSize: size, lineHeight: size * 1.4 }]}>
          {inlineOf(node, styles)}
        </Text>
      );
    }
    case 'bullet_list_open':
    case 'ordered_list_open': {
      // Numbering starts at 1 unless the list says otherwise: with a start of 3, the items read
      // "3.", "4." and so on.
      const start = Number(token.attrGet('start') ?? 1);
      return (
        <View key={key} style={styles.list}>
          {node.children.map((item, i) =>
            renderBlock(item, styles, `${key}.${i}`, token.type === 'ordered_list_open' ? `${start + i}.` : '•'),
          )}
        </View>
      );
    }
    case 'list_item_open':
      return (
        <View key={key} style={styles.listItem}>
          <Text style={styles.listBullet}>{ordinal ?? '•'}</Text>
          <View style={styles.listContent}>{children(`${key}.`)}</View>
        </View>
      );
    case 'blockquote_open':
      return (
        <View key={key} style={styles.blockquote}>
          {children(`${key}.`)}
        </View>
      );
    case 'code_block':
    case 'fence':
      // Just one closing line break is removed, as it would draw an empty last line; blank lines
      // before it stay.
      return (
        <Text key={key} style={[styles.body, styles.codeBlock]}>
          {token.content.replace(/\n$/, '')}
        </Text>
      );
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'table_open':
      // The head and body sections are flattened into one run of rows, so header cells are told
      // apart only by their own token type.
      return (
        <View key={key} style={styles.table}>
          {node.children.flatMap((section) => section.children).map((row, r) => (
            <View key={r} style={styles.tableRow}>
              {row.children.map((cell, c) => (
                <View key={c} style={styles.tableCell}>
                  <Text style={[styles.body, cell.token.type === 'th_open' && styles.tableHeaderCell]}>{inlineOf(cell, styles)}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      );
    default:
      // Unlike the inline walk, a childless block of an unlisted type draws nothing.
      return node.children.length ? <View key={key}>{children(`${key}.`)}</View> : null;
  }
}

/**
 * `styles` is compared by identity, so the caller must pass the same object between renders or
 * every block is redrawn.
 */
interface BlockProps {
  block: Block;
  styles: AnswerStyles;
}

/** Redrawn only when its own lines change: the settled paragraphs above a growing one stay as drawn. */
const MarkdownBlock = memo(
  function MarkdownBlock({ block, styles }: BlockProps) {
    return renderBlock(block.node, styles, 'b');
  },
  (before, after) =>
    (before.block === after.block || before.block.signature === after.block.signature) && before.styles === after.styles,
);

/** One text segment of an answer, drawn as markdown. */
function MarkdownSegmentView({ text, styles }: { text: string; styles: AnswerStyles }) {
  // One parser per segment on screen: while the segment grows, it keeps the blocks above the last one.
  const [blocksOf] = useState(createBlockParser);
  // React calls `createBlockParser` once at mount and keeps the function it returns, so the text
  // is parsed again only when it changes.
  const blocks = useMemo(() => blocksOf(text), [blocksOf, text]);
  return (
    <View>
      {blocks.map((block, i) => (
        <MarkdownBlock key={i} block={block} styles={styles} />
      ))}
    </View>
  );
}

export const MarkdownSegment = memo(MarkdownSegmentView);
