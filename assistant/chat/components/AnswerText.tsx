import { StyleSheet, Text } from 'react-native';

/**
 * Where an answer's text is drawn. Plain text for now: `MarkdownText` goes
 * here once its formula converter bundles for the web build (Metro does not
 * resolve the "#default-font" import of @mathjax/src's SVG output), and no
 * caller changes.
 */
export function AnswerText({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.text} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: '#233558', fontSize: 14, lineHeight: 22 },
});
