/*
 * Draws the prompt input with its remaining-length counter and the send button. The text belongs
 * to the parent: each edit passes through `limitPrompt` to `onChangePrompt` and comes back as
 * `prompt`, from which the counter and the button state are worked out anew. Only the focus look
 * is tracked here, through `useFocusLook`.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { focusLook, useFocusLook, withoutFocusRing } from '../../../ui/focusRing';
import { ChatTexts, limitPrompt, PROMPT_MAX_LENGTH, promptCounter, SEND_COLOURS, sendButtonState } from '../chatRules';
import { SendIcon } from './ChatIcons';
import { Colors } from '../../../ui/colors';

export interface PromptBoxProps {
  prompt: string;
  onChangePrompt: (text: string) => void;
  remainingCredits: number;
  animationCompleted: boolean;
  onSend: () => void;
}

/** The prompt box with its counter, and the send button. */
export function PromptBox({ prompt, onChangePrompt, remainingCredits, animationCompleted, onSend }: PromptBoxProps) {
  // An empty prompt leaves the button enabled once the animation is done, so `onSend` has to cope
  // with text that is too short.
  const send = sendButtonState(animationCompleted, remainingCredits, prompt);
  const focus = useFocusLook();
  // `maxLength` bounds the length but not the lines, so `limitPrompt` is what drops a sixth line:
  // a break typed at the end of the fifth splits into six pieces and the first five are kept. The
  // counter shows what is left, 496 for "soru". At 0 credits the input is no longer editable.
  return (
    <View style={styles.row}>
      <View style={[styles.box, focus.focused && focusLook.focused]} testID="chat-prompt-box">
        <TextInput
          style={styles.input}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          value={prompt}
          onChangeText={(text) => onChangePrompt(limitPrompt(text))}
          multiline
          maxLength={PROMPT_MAX_LENGTH}
          placeholder={ChatTexts.placeholder}
          placeholderTextColor="#A5AEB7"
          allowFontScaling={false}
          editable={remainingCredits !== 0}
          testID="chat-prompt-input"
        />
        <Text style={styles.counter} allowFontScaling={false} testID="chat-prompt-counter">
          {promptCounter(prompt)}
        </Text>
      </View>
      <TouchableOpacity
        style={styles.send}
        onPress={onSend}
        disabled={send.disabled}
        accessibilityRole="button"
        accessibilityLabel="Gönder"
        accessibilityState={{ disabled: send.disabled }}
        testID="chat-send"
      >
        <SendIcon color={send.colour} testID={`chat-send-icon-${send.colour === SEND_COLOURS.ready ? 'ready' : 'idle'}`} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `focusLook.focused` comes after `box` in the style array, so its border colour replaces the grey
 * one set here.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'flex-end',
    backgroundColor: Colors.white,
    borderColor: '#E1E7F0',
    borderRadius: 12,
    borderWidth: 1,
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  counter: { color: '#A5AEB7', fontSize: 11, marginLeft: 6 },
  input: { color: Colors.textStrong, flex: 1, fontSize: 14, maxHeight: 110, minHeight: 24, padding: 0, ...withoutFocusRing },
  row: { alignItems: 'flex-end', flexDirection: 'row', gap: 8 },
  send: { alignItems: 'center', height: 44, justifyContent: 'center', width: 40 },
});
