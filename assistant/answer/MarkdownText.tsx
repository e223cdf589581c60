/**
 * `MarkdownText` draws one answer of the assistant: markdown with TeX formulas
 * between "\( \)", "\[ \]", "$ $" or "$$ $$".
 *
 * Props:
 * - `message` (string, may be empty or absent): the answer so far. Pass the
 *   growing text of a streamed answer on every event: while each new text
 *   starts with the previous one, only the part after the last settled formula
 *   is rewritten and parsed again, and the settled parts keep their drawn
 *   elements. Any other text starts over. Empty draws nothing.
 * - `testID` (optional): the id of the answer's container.
 *
 * It measures its own container: formulas wider than it shrink, and give up
 * with a short notice when even half their size does not fit.
 */
import { memo, useMemo, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { MAX_ANSWER_LENGTH } from './answerRewrite';
import { createAnswerSegmenter, isDrawnSegment } from './answerSegments';
import { createStyle } from './createStyle';
import { MarkdownSegment } from './MarkdownSegment';
import { MathFormula } from './MathFormula';

export interface MarkdownTextProps {
  message?: string | null;
  testID?: string;
}

function MarkdownTextView({ message, testID }: MarkdownTextProps) {
  const { width } = useWindowDimensions();
  const [containerWidth, setContainerWidth] = useState(width);
  const styles = useMemo(() => createStyle({ width, containerWidth }), [width, containerWidth]);
  // One segmenter per answer on screen: it holds the settled part of this answer only.
  const [segmentsFor] = useState(createAnswerSegmenter);
  const text = (message ?? '').slice(0, MAX_ANSWER_LENGTH);
  const segments = useMemo(() => segmentsFor(text), [segmentsFor, text]);

  if (text === '') return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut > 0 && laidOut !== containerWidth) setContainerWidth(laidOut);
  };
  return (
    <View onLayout={onLayout} testID={testID}>
      {segments.filter(isDrawnSegment).map((segment) =>
        segment.kind === 'text' ? (
          <MarkdownSegment key={segment.index} text={segment.text} styles={styles} />
        ) : (
          <MathFormula
            key={segment.index}
            formula={segment.text}
            isBlock={segment.isBlock}
            containerWidth={containerWidth}
            styles={styles}
          />
        ),
      )}
    </View>
  );
}

export const MarkdownText = memo(MarkdownTextView);
export default MarkdownText;
