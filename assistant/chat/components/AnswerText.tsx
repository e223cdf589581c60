import { StyleSheet, Text } from 'react-native';

/**
 * Where an answer's text is drawn. Plain text until the markdown renderer is
 * in: then this draws `MarkdownText`, and no caller changes.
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
