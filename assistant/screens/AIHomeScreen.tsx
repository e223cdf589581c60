/*
 * Draws the assistant's home from the credit and teacher name in the Redux store, the chatbot
 * feature flag and the shown conversations. Credit, flag and the number of conversations go into
 * homeEntries, which returns a plan: the block to show, the limit for the carousel, whether the
 * start button appears and whether the buttons are disabled. The JSX only follows that plan, so a
 * change to these rules belongs in homeRules and not here. The handlers for leaving this screen
 * come from useAssistantNavigation.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FEATURE_FLAG_DEFAULTS, FEATURE_FLAG_KEYS } from '../../shell/constants/featureFlags';
import { useFeatureFlag } from '../../shell/platform/featureFlags';
import type { RootState } from '../../shell/state/store';
import { FontFamily } from '../../ui/fonts';
import { useShownConversations } from '../conversations/useShownConversations';
import { AIOnboardingLayout } from '../home/AIOnboardingLayout';
import { AIRobot } from '../home/AIRobot';
import { ChevronRightIcon } from '../home/AssistantIcons';
import { ConversationCarousel } from '../home/ConversationCarousel';
import { homeEntries, parseChatbotSettings } from '../home/homeRules';
import { StartButtons } from '../home/StartButtons';
import { useAssistantNavigation } from '../home/useAssistantNavigation';

/** The assistant's home: the robot, the last conversations or a greeting, and the way into the chat. */
export default function AIHomeScreen() {
  // One field per selector, so that other changes in mainReducer don't redraw the screen through
  // these two.
  const aiCredit = useSelector((state: RootState) => state.mainReducer.aiCredit);
  // Undefined while there is no teacherInfo; the greeting then puts an empty string in the name's
  // place and doesn't print "undefined".
  const name = useSelector((state: RootState) => state.mainReducer.teacherInfo?.name);
  const flag = useFeatureFlag(FEATURE_FLAG_KEYS.CHATBOT_SETTINGS, FEATURE_FLAG_DEFAULTS.chatbotSettings);
  const conversations = useShownConversations();
  // onStartChat has two uses. The carousel gets it as it is, to open a past conversation, while
  // the start button's wrapper passes null for a new one. The wrapper also keeps out any argument
  // the button might hand over, such as a press event.
  const { onStartChat, onNavigateConversationList, onNavigateAiToolsLink } = useAssistantNavigation();
  // The flag's value is still text here and is parsed before the rules see it. For example, with
  // 42 credits, isActive true and seven conversations the block is the carousel; with 0 credits
  // and no conversations it is the greeting, with both buttons disabled.
  const entries = homeEntries(aiCredit, parseChatbotSettings(flag.value), conversations.length);

  // The three blocks test the same entries.block for different values, so at most one is drawn.
  // The carousel's slice cuts from the front and so relies on the hook putting the latest first.
  // StartButtons stands outside the ScrollView and stays in place when the content scrolls.
  return (
    <View style={styles.screen} testID="screen-AiHome">
      <AIOnboardingLayout>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <AIRobot />
          {entries.block === 'maintenance' ? (
            <Text style={styles.text} numberOfLines={3} ellipsizeMode="tail" allowFontScaling={false} testID="ai-home-maintenance">
              Sizin için yapay zeka aracımızı güncelliyoruz, çok yakında kullanıma tekrar açacağız.
            </Text>
          ) : null}
          {entries.block === 'greeting' ? (
            <View style={styles.greeting} testID="ai-home-greeting">
              <Text style={styles.hello} allowFontScaling={false}>{`Hoş geldin ${name ?? ''}`}</Text>
              <Text style={styles.text} numberOfLines={3} ellipsizeMode="tail" allowFontScaling={false}>
                Ben yapay zeka asistanı ELVO. Bir yapay zeka öğretmen koçuyum. Sana yardımcı olmak için buradayım.
              </Text>
            </View>
          ) : null}
          {entries.block === 'carousel' ? (
            <View style={styles.past}>
              <View style={styles.pastHead}>
                <Text style={styles.pastTitle}>Geçmiş Konuşmalar</Text>
                <TouchableOpacity
                  style={styles.seeAll}
                  onPress={onNavigateConversationList}
                  accessibilityRole="button"
                  testID="ai-home-see-all"
                >
                  <Text style={styles.seeAllText}>Tümünü Gör</Text>
                  <ChevronRightIcon width={14} height={14} />
                </TouchableOpacity>
              </View>
              <ConversationCarousel conversations={conversations.slice(0, entries.carousel)} onOpen={onStartChat} />
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <StartButtons
            showStart={entries.showStart}
            disabled={entries.buttonsDisabled}
            onStartChat={() => onStartChat(null)}
            onNavigateAiToolsLink={onNavigateAiToolsLink}
          />
        </View>
      </AIOnboardingLayout>
    </View>
  );
}

/**
 * The content has flexGrow and not a fixed height: a short block fills the scroll view and is
 * centred, while a taller one can outgrow it and scroll. With flex: 1 the scroll view leaves the
 * bottom buttons just the height they need.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  greeting: { alignItems: 'center', paddingHorizontal: 24, gap: 8 },
  hello: { color: '#FFFFFF', fontFamily: FontFamily.poppins.regular, fontSize: 24 },
  text: { color: '#FFFFFF', fontFamily: FontFamily.poppins.regular, fontSize: 15, textAlign: 'center', paddingHorizontal: 24 },
  past: { width: '100%', gap: 12 },
  pastHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 },
  pastTitle: { color: '#FFFFFF', fontFamily: FontFamily.poppins.semiBold, fontSize: 16 },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  seeAllText: { color: '#FFFFFF', fontFamily: FontFamily.poppins.regular, fontSize: 13 },
  bottom: { width: '100%', paddingBottom: 40 },
});
