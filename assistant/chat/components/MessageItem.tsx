/*
 * Draws one list entry as up to two bubbles, the prompt on the right and the answer on the left.
 * The answer is either typed out by Typewriter or drawn as markdown by AnswerText, and the
 * parent's `animationCompleted` decides when the first gives way to the second. The component
 * keeps no state of its own, and `memo` skips the drawing while its props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RateTypeOptions, WELCOME_TEXT, type ChatMessageItem } from '../chatRules';
import { AnswerText } from './AnswerText';
import { DislikeIcon, LikeIcon } from './ChatIcons';
import { Typewriter } from './Typewriter';
import { Colors } from '../../../ui/colors';

export interface MessageItemProps {
  entry: ChatMessageItem;
  index: number;
  animationCompleted: boolean;
  /**
   * Typewriter calls this with false at every step and with true at the end. A function created
   * anew at each parent render would defeat the `memo`.
   */
  onAnimationCompleted: (completed: boolean) => void;
}

/** One entry of the list: the teacher's prompt, then the answer below it. */
export const MessageItem = memo(function MessageItem({ entry, index, animationCompleted, onAnimationCompleted }: MessageItemProps) {
  const id = `chat-entry-${index}`;
  // Both conditions are needed: an entry without the flag, such as the welcome behind stored
  // turns, shows in full at once even while `animationCompleted` is false.
  const typing = entry.animationText === true && !animationCompleted;
  // An empty text draws no bubble, so a prompt just sent, whose answer is '', stands alone. The
  // rating sits inside the answer bubble and needs answer text to show; any rate type other than
  // LIKE draws the thumb down.
  return (
    <View style={styles.entry} testID={id}>
      {entry.userPrompt ? (
        <View style={[styles.bubble, styles.prompt]}>
          <Text style={styles.promptText} testID={`${id}-prompt`}>
            {entry.userPrompt}
          </Text>
        </View>
      ) : null}
      {entry.responsePrompt ? (
        <View style={[styles.bubble, styles.answer]}>
          {typing ? (
            <Typewriter
              text={entry.responsePrompt || WELCOME_TEXT}
              style={styles.typed}
              animationCompletedStatus={onAnimationCompleted}
              testID={`${id}-typing`}
            />
          ) : (
            <AnswerText text={entry.responsePrompt} testID={`${id}-answer`} />
          )}
          {entry.rateType ? (
            <View style={styles.rated} testID={`${id}-rated-${entry.rateType}`}>
              {entry.rateType === RateTypeOptions.LIKE ? <LikeIcon /> : <DislikeIcon />}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Exported because the live answer uses the same bubble; a change here alters both, so an answer
 * keeps its look when it moves from the stream into the list.
 */
export const bubbleStyles = StyleSheet.create({
  answer: {
    alignSelf: 'flex-start',
    backgroundColor: '#E9EEF8',
    borderBottomLeftRadius: 0,
  },
  bubble: {
    borderRadius: 16,
    maxWidth: '88%',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});

const styles = StyleSheet.create({
  ...bubbleStyles,
  entry: { gap: 8, paddingHorizontal: 16, paddingVertical: 4 },
  prompt: {
    alignSelf: 'flex-end',
    backgroundColor: '#6090EB',
    borderBottomRightRadius: 0,
  },
  promptText: { color: Colors.white, fontSize: 14, lineHeight: 22 },
  rated: {
    alignItems: 'center',
    alignSelf: 'flex-end',
    backgroundColor: Colors.white,
    borderRadius: 6,
    height: 26,
    justifyContent: 'center',
    marginTop: 6,
    width: 26,
  },
  typed: { color: Colors.textStrong, fontSize: 14, lineHeight: 22 },
});
