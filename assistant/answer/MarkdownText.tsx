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
import { Fragment, memo, useMemo, useState, type ReactElement } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { MAX_ANSWER_LENGTH } from './answerRewrite';
import { createAnswerSegmenter, isDrawnSegment, splitBeforeFormula, type AnswerSegment } from './answerSegments';
import { createStyle, type AnswerStyles } from './createStyle';
import { MarkdownSegment } from './MarkdownSegment';
import { MathFormula } from './MathFormula';

/**
 * Draws the segments of one answer. The segmenter hands back a settled
 * segment as the same object, so its element is handed back too while the
 * look stays: React then skips it at once, without comparing its properties,
 * on each of the stream's events.
 */
function createSegmentDrawer() {
  let look: { styles?: AnswerStyles; containerWidth?: number } = {};
  let drawn = new WeakMap<AnswerSegment, ReactElement>();
  const draw = (segment: AnswerSegment, styles: AnswerStyles, containerWidth: number, formulaFollows: boolean) =>
    segment.kind === 'text' ? (
      <Fragment key={segment.index}>
        {(formulaFollows ? splitBeforeFormula(segment.text) : [segment.text]).map((part, i) => (
          <MarkdownSegment key={i} text={part} styles={styles} />
        ))}
      </Fragment>
    ) : (
      <MathFormula
        key={segment.index}
        formula={segment.text}
        isBlock={segment.isBlock}
        containerWidth={containerWidth}
        styles={styles}
      />
    );
  return (segments: AnswerSegment[], styles: AnswerStyles, containerWidth: number) => {
    if (look.styles !== styles || look.containerWidth !== containerWidth) {
      look = { styles, containerWidth };
      drawn = new WeakMap();
    }
    return segments.flatMap((segment, i) => {
      if (!isDrawnSegment(segment)) return [];
      const known = drawn.get(segment);
      if (known) return [known];
      // Settled text always has its formula after it; only the open end may not yet.
      const element = draw(segment, styles, containerWidth, i < segments.length - 1);
      drawn.set(segment, element);
      return [element];
    });
  };
}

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
  const [drawSegments] = useState(createSegmentDrawer);
  const drawn = useMemo(() => drawSegments(segments, styles, containerWidth), [drawSegments, segments, styles, containerWidth]);

  if (text === '') return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut > 0 && laidOut !== containerWidth) setContainerWidth(laidOut);
  };
  return (
    <View onLayout={onLayout} testID={testID}>
      {drawn}
    </View>
  );
}

export const MarkdownText = memo(MarkdownTextView);
export default MarkdownText;
