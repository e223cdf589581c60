import { MarkdownText } from '../../answer/MarkdownText';

/** An answer of the assistant as the chat draws it: markdown with its formulas. */
export function AnswerText({ text, testID }: { text: string; testID?: string }) {
  return <MarkdownText message={text} testID={testID} />;
}
