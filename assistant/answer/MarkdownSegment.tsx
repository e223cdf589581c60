import MarkdownIt, { type Token } from 'markdown-it';
import { memo, useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { linkOpener } from '../../shell/platform/linking';
import { headingSize, type AnswerStyles } from './createStyle';

/**
 * Answers are model output: raw HTML stays text, and deep nesting is cut short
 * so a hostile answer cannot build thousands of nested views.
 */
const parser = new MarkdownIt({ html: false, linkify: false, typographer: false, maxNesting: 20 });

/** Only web addresses leave the app; anything else in an answer is drawn as plain text. */
export const isOpenableLink = (href: string) => /^https?:\/\/[^\s]+$/i.test(href);

interface Node {
  token: Token;
  children: Node[];
}

/** markdown-it's flat open/close stream as a tree. */
function toTree(tokens: Token[]): Node[] {
  const root: Node[] = [];
  const stack: Node[][] = [root];
  for (const token of tokens) {
    const level = stack[stack.length - 1];
    if (token.nesting === 1) {
      const node: Node = { token, children: [] };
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

function renderInline(nodes: Node[], styles: AnswerStyles, key = ''): ReactNode[] {
  return nodes.map((node, i): ReactNode => {
    const k = `${key}${i}`;
    const { token } = node;
    switch (token.type) {
      case 'text':
        return token.content;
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
        return (
          <Text key={k} style={styles.strong}>
            {renderInline(node.children, styles, `${k}.`)}
          </Text>
        );
      case 'em_open':
        return (
          <Text key={k} style={styles.em}>
            {renderInline(node.children, styles, `${k}.`)}
          </Text>
        );
      case 's_open':
        return (
          <Text key={k} style={styles.strike}>
            {renderInline(node.children, styles, `${k}.`)}
          </Text>
        );
      case 'link_open': {
        const href = String(token.attrGet('href') ?? '');
        const label = renderInline(node.children, styles, `${k}.`);
        if (!isOpenableLink(href)) return <Text key={k}>{label}</Text>;
        return (
          <Text
            key={k}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => {
              linkOpener.openURL(href).catch(() => undefined);
            }}
          >
            {label}
          </Text>
        );
      }
      default:
        return node.children.length ? <Text key={k}>{renderInline(node.children, styles, `${k}.`)}</Text> : token.content;
    }
  });
}

function inlineOf(node: Node, styles: AnswerStyles): ReactNode[] {
  return node.children.flatMap((child) => (child.token.type === 'inline' ? renderInline(child.children, styles) : []));
}

function renderBlock(node: Node, styles: AnswerStyles, key: string, ordinal?: string): ReactNode {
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
      const size = headingSize(Number(token.tag.slice(1)));
      return (
        <Text key={key} accessibilityRole="header" style={[styles.body, styles.heading, { fontSize: size, lineHeight: size * 1.4 }]}>
          {inlineOf(node, styles)}
        </Text>
      );
    }
    case 'bullet_list_open':
    case 'ordered_list_open': {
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
      return (
        <Text key={key} style={[styles.body, styles.codeBlock]}>
          {token.content.replace(/\n$/, '')}
        </Text>
      );
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'table_open':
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
      return node.children.length ? <View key={key}>{children(`${key}.`)}</View> : null;
  }
}

interface BlockProps {
  node: Node;
  /** The block's own source lines: equal lines draw an equal block. */
  source: string;
  styles: AnswerStyles;
}

/** Redrawn only when its own lines change: the settled paragraphs above a growing one stay as drawn. */
const MarkdownBlock = memo(
  function MarkdownBlock({ node, styles }: BlockProps) {
    return renderBlock(node, styles, 'b');
  },
  (before, after) => before.source === after.source && before.styles === after.styles,
);

/** One text segment of an answer, drawn as markdown. */
function MarkdownSegmentView({ text, styles }: { text: string; styles: AnswerStyles }) {
  const blocks = useMemo(() => {
    const lines = text.split('\n');
    return toTree(parser.parse(text, {})).map((node) => ({
      node,
      source: node.token.map ? lines.slice(node.token.map[0], node.token.map[1]).join('\n') : node.token.content,
    }));
  }, [text]);
  return (
    <View>
      {blocks.map((block, i) => (
        <MarkdownBlock key={i} node={block.node} source={block.source} styles={styles} />
      ))}
    </View>
  );
}

export const MarkdownSegment = memo(MarkdownSegmentView);
