/*
 * Draws the answer that is still arriving, in the same bubble as the answers in the list. Two
 * props drive it: `streamText` chooses between waiting dots and markdown, and `isStreaming` holds
 * the rating row back until the text is complete. A press on a rating only reports the choice
 * through `onFeedback`; moving the answer into the list is left to the parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TimeSpan } from '../../../shell/constants/timeSpan';
import { ChatTexts, RateTypeOptions, type RateType } from '../chatRules';
import { AnswerText } from './AnswerText';
import { DislikeIcon, LikeIcon } from './ChatIcons';
import { bubbleStyles } from './MessageItem';
import { Typewriter } from './Typewriter';
import { Colors } from '../../../ui/colors';

export interface StreamingAnswerProps {
  streamText: string;
  isStreaming: boolean;
  /**
   * Receives the rating alone, without the answer text, so the parent must still hold the text
   * when this is called.
   */
  onFeedback: (likeAction: RateType) => void;
}

/**
 * `likeAction` serves as React key, test id and reported value, so it must stay unique within the
 * array.
 */
const RATINGS = [
  { likeAction: RateTypeOptions.LIKE, Icon: LikeIcon, label: 'Beğendim' },
  { likeAction: RateTypeOptions.DISLIKE, Icon: DislikeIcon, label: 'Beğenmedim' },
] as const;

/** The answer still in the stream, at the foot of the list: the waiting dots, the text so far, then the rating row. */
export const StreamingAnswer = memo(function StreamingAnswer({ streamText, isStreaming, onFeedback }: StreamingAnswerProps) {
  // With no text and no stream there is nothing to show. No text while streaming gives the dots,
  // text while streaming gives the answer alone, and text after the stream adds the rating row. A
  // stream that ends without text therefore removes the bubble.
  if (!streamText && !isStreaming) return null;
  return (
    <View style={styles.foot} testID="chat-live-answer">
      <View style={[bubbleStyles.bubble, bubbleStyles.answer]}>
        {streamText ? (
          <AnswerText text={streamText} testID="chat-live-answer-text" />
        ) : (
          <Typewriter text="..." delay={TimeSpan.milliSecond.threeHundred} infinite style={styles.dots} testID="chat-waiting-dots" />
        )}
      </View>
      {streamText && !isStreaming ? (
        <View style={styles.rateRow} testID="chat-rate-row">
          <Text style={styles.rateQuestion}>{ChatTexts.rateQuestion}</Text>
          {RATINGS.map(({ likeAction, Icon, label }) => (
            <TouchableOpacity
              key={likeAction}
              style={styles.rateButton}
              onPress={() => onFeedback(likeAction)}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`chat-rate-${likeAction}`}
            >
              <Icon />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The dots run from empty through "." and ".." to "..." and start over; `minWidth` keeps the
 * bubble from collapsing at the empty step.
 */
const styles = StyleSheet.create({
  dots: { color: Colors.textStrong, fontSize: 18, lineHeight: 22, minWidth: 24 },
  foot: { gap: 8, paddingHorizontal: 16, paddingVertical: 4 },
  rateButton: {
    alignItems: 'center',
    backgroundColor: '#E9EEF8',
    borderRadius: 6,
    height: 28,
    justifyContent: 'center',
    width: 28,
  },
  rateQuestion: { color: Colors.textMuted, fontSize: 12 },
  rateRow: { alignItems: 'center', flexDirection: 'row', gap: 8 },
});
