/*
 * Shows the greeting and hands its two ways out to the start buttons. Credit and name come from
 * the store, so a change of either draws the screen again; the credit decides just whether the
 * buttons take a press.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../shell/state/store';
import { FontFamily } from '../../ui/fonts';
import { AIOnboardingLayout } from '../home/AIOnboardingLayout';
import { AIRobot } from '../home/AIRobot';
import { hasCredit } from '../home/homeRules';
import { StartButtons } from '../home/StartButtons';
import { useAssistantNavigation } from '../home/useAssistantNavigation';

/** The introduction a teacher sees before the first conversation with ELVO. */
export default function AIChatOnboardingScreen() {
  const aiCredit = useSelector((state: RootState) => state.mainReducer.aiCredit);
  // The teacher may still be absent from the store; the greeting then ends after "Hoş geldin ".
  const name = useSelector((state: RootState) => state.mainReducer.teacherInfo?.name);
  const { onStartChat, onNavigateAiToolsLink } = useAssistantNavigation();
  // onStartChat is wrapped in an arrow because it counts its arguments: a press event passed
  // straight through would be taken for a conversationId.
  return (
    <View style={styles.screen} testID="screen-AiChatOnboarding">
      <AIOnboardingLayout>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <AIRobot />
          <Text style={styles.hello} allowFontScaling={false} testID="ai-onboarding-hello">{`Hoş geldin ${name ?? ''}`}</Text>
          <Text style={styles.text} numberOfLines={3} ellipsizeMode="tail" allowFontScaling={false}>
            Ben yapay zeka asistanı ELVO. Bir yapay zeka öğretmen koçuyum.
          </Text>
          <Text style={styles.text} numberOfLines={3} ellipsizeMode="tail" allowFontScaling={false}>
            Sana yardımcı olmak için buradayım.
          </Text>
          <StartButtons
            showStart
            disabled={!hasCredit(aiCredit)}
            onStartChat={() => onStartChat()}
            onNavigateAiToolsLink={onNavigateAiToolsLink}
          />
        </ScrollView>
      </AIOnboardingLayout>
    </View>
  );
}

/**
 * The content uses flexGrow, not flex: it fills the scroll view and centres when short, yet can
 * grow past it and scroll when long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 20 },
  hello: { color: '#FFFFFF', fontFamily: FontFamily.poppins.bold, fontSize: 24 },
  text: { color: '#FFFFFF', fontFamily: FontFamily.poppins.regular, fontSize: 15, textAlign: 'center', paddingHorizontal: 24 },
});
