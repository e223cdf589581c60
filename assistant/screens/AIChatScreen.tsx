/*
 * Puts together the chat: a header, an inverted list of messages with the streaming answer at its
 * foot, and a footer with the prompt box and the disclaimer. The screen holds no state of its own;
 * one useChat call supplies the values and handlers that are passed down to the children. The
 * animationCompleted flag links two of them: message items are handed its setter, and the prompt
 * box reads it. While chat.waiting holds, the preloader is shown as well.
 */
import { useCallback } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheetInfoDialog } from '../../ui/BottomSheetInfoDialog';
import { GlobalPreloader } from '../../ui/GlobalPreloader';
import { ChatTexts, type ChatMessageItem } from '../chat/chatRules';
import { ChatHeader } from '../chat/components/ChatHeader';
import { MessageItem } from '../chat/components/MessageItem';
import { PromptBox } from '../chat/components/PromptBox';
import { StreamingAnswer } from '../chat/components/StreamingAnswer';
import { useChat } from '../chat/useChat';
import { Colors } from '../../ui/colors';

/**
 * Kept outside the component so that each render passes the same array.
 */
const DISCLAIMER_SNAP_POINTS = ['90%'];
/**
 * The key is the position in the data and takes nothing from the message, so equal messages still
 * get different keys, and any state inside a row belongs to the index.
 */
const keyOf = (_entry: ChatMessageItem, index: number) => String(index);

export default function AIChatScreen() {
  const insets = useSafeAreaInsets();
  const chat = useChat();
  // Taken out of chat one by one so that the callbacks below can depend on these values alone.
  // With chat itself as the dependency they would be rebuilt whenever useChat returned a new
  // object.
  const { animationCompleted, setAnimationCompleted, onFeedback } = chat;
  const { streamText, isStreaming } = chat.stream;

  // Rebuilt only with the list or the welcome's state, and the foot only with
  // the stream: each stream event redraws the foot of the list alone.
  const renderMessageItem: ListRenderItem<ChatMessageItem> = useCallback(
    ({ item, index }) => (
      <MessageItem entry={item} index={index} animationCompleted={animationCompleted} onAnimationCompleted={setAnimationCompleted} />
    ),
    [animationCompleted, setAnimationCompleted],
  );
  // Given to the list as its header. An inverted list draws its header at the bottom, so the
  // running answer stands below the item at index 0.
  const renderStreamingAnswer = useCallback(
    () => <StreamingAnswer streamText={streamText} isStreaming={isStreaming} onFeedback={onFeedback} />,
    [streamText, isStreaming, onFeedback],
  );

  // Only the footer sits in the KeyboardAvoidingView: it makes room by padding on iOS and by
  // height elsewhere, and the list above gives up that room. With taps "handled", pressing a
  // control inside a message doesn't first close the keyboard.
  return (
    // The header's picture reaches under the status bar: the bottom and side insets only.
    <View style={[styles.screen, { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]} testID="screen-AiChat">
      <View style={styles.screen}>
        <ChatHeader remainingCredits={chat.remainingCredits} onClose={chat.onClose} />
        <FlatList
          style={styles.list}
          data={chat.list}
          renderItem={renderMessageItem}
          keyExtractor={keyOf}
          ListHeaderComponent={renderStreamingAnswer}
          inverted
          initialNumToRender={12}
          maxToRenderPerBatch={15}
          windowSize={10}
          keyboardShouldPersistTaps="handled"
          testID="chat-list"
        />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={20}>
          <View style={styles.footer}>
            <PromptBox
              prompt={chat.prompt}
              onChangePrompt={chat.setPrompt}
              remainingCredits={chat.remainingCredits}
              animationCompleted={animationCompleted}
              onSend={chat.onSendPrompt}
            />
            <View style={styles.footLine}>
              <BottomSheetInfoDialog
                infoText={ChatTexts.disclaimerTitle}
                sheetTitle={ChatTexts.disclaimerTitle}
                sheetContentText={ChatTexts.disclaimerText}
                snapPoints={DISCLAIMER_SNAP_POINTS}
                showIcon={false}
                testID="chat-disclaimer"
              />
              <Text style={styles.version}>{ChatTexts.version}</Text>
            </View>
          </View>
        </KeyboardAvoidingView>
      </View>
      <GlobalPreloader show={chat.waiting} testID="chat-preloader" />
    </View>
  );
}

/**
 * The list has flex: 1 and the footer none, so the footer keeps its own height and the list takes
 * the rest. The screen style serves both the outer view, which adds the insets, and the inner one.
 */
const styles = StyleSheet.create({
  footLine: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  footer: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingTop: 10 },
  list: { flex: 1 },
  screen: { backgroundColor: Colors.screenBackground, flex: 1 },
  version: { color: Colors.textFaint, fontSize: 11 },
});
