/*
 * Turns two widths into one React Native style sheet for an answer. They meet in a single limit
 * that caps code blocks, tables and error boxes; the other sizes in the sheet are fixed. Heading
 * sizes stay outside it, because they follow the heading's level and not a width.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';

/** The style set of one answer: the markdown elements and the four formula entries. */
export interface AnswerStyles {
  body: TextStyle;
  paragraph: TextStyle;
  heading: TextStyle;
  strong: TextStyle;
  em: TextStyle;
  strike: TextStyle;
  link: TextStyle;
  codeInline: TextStyle;
  codeBlock: TextStyle;
  blockquote: ViewStyle;
  list: ViewStyle;
  listItem: ViewStyle;
  listBullet: TextStyle;
  listContent: ViewStyle;
  table: ViewStyle;
  tableRow: ViewStyle;
  tableCell: ViewStyle;
  /**
   * A text style where `tableCell` is a view style: a React Native View hands no font down to the
   * Text in it, so the bold must sit on the text.
   */
  tableHeaderCell: TextStyle;
  rule: ViewStyle;
  mathContainer: ViewStyle;
  mathSvg: ViewStyle;
  errorContainer: ViewStyle;
  errorText: TextStyle;
}

const HEADING_SIZES = [20, 18, 17, 16, 15, 15] as const;
/**
 * Clamps the level to 1 to 6 before the zero-based lookup: level 2 gives 18, level 0 gives 20,
 * level 9 gives 15. A fraction such as 2.5 would find no entry.
 */
export const headingSize = (level: number) => HEADING_SIZES[Math.min(Math.max(level, 1), 6) - 1];

/**
 * Built from the window and the answer's own width: a table's cells share the
 * answer's width, and a code block never runs past it on a narrow phone.
 */
export function createStyle({ width, containerWidth }: { width: number; containerWidth: number }): AnswerStyles {
  // The narrower width, but at least 1: a container of 320 in a window of 360 gives 320, one of
  // 400 gives 360, and one of 0 gives 1.
  const inner = Math.max(Math.min(containerWidth, width), 1);
  // `listBullet` repeats the 14/21 text size of `body`, so a bullet sits level with the first line
  // of its item.
  return StyleSheet.create({
    body: { color: Colors.textStrong, fontFamily: FontFamily.manrope.regular, fontSize: 14, lineHeight: 21 },
    paragraph: { marginVertical: 4 },
    heading: { color: Colors.textStrong, fontFamily: FontFamily.manrope.bold, marginTop: 8, marginBottom: 4 },
    strong: { fontFamily: FontFamily.manrope.bold, fontWeight: '700' },
    em: { fontStyle: 'italic' },
    strike: { textDecorationLine: 'line-through' },
    link: { color: Colors.primary, textDecorationLine: 'underline' },
    codeInline: { fontFamily: 'monospace', backgroundColor: Colors.inputBackground },
    codeBlock: { fontFamily: 'monospace', backgroundColor: Colors.inputBackground, padding: 8, borderRadius: 6, maxWidth: inner, marginVertical: 4 },
    blockquote: { borderLeftWidth: 3, borderLeftColor: Colors.textFaint, paddingLeft: 8, marginVertical: 4 },
    list: { marginVertical: 4 },
    listItem: { flexDirection: 'row', alignItems: 'flex-start' },
    listBullet: { width: 22, color: Colors.textStrong, fontFamily: FontFamily.manrope.semiBold, fontSize: 14, lineHeight: 21 },
    listContent: { flex: 1 },
    table: { borderWidth: 1, borderColor: Colors.inputBackground, borderRadius: 4, marginVertical: 4, maxWidth: inner },
    tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: Colors.inputBackground },
    tableCell: { flex: 1, padding: 4 },
    tableHeaderCell: { fontFamily: FontFamily.manrope.bold },
    rule: { height: 1, backgroundColor: Colors.textFaint, marginVertical: 8 },
    mathContainer: { alignSelf: 'flex-start', paddingVertical: 2 },
    mathSvg: { alignSelf: 'flex-start' },
    errorContainer: { paddingVertical: 4, maxWidth: inner },
    errorText: { color: Colors.textMuted, fontFamily: FontFamily.manrope.medium, fontSize: 13, fontStyle: 'italic' },
  });
}
