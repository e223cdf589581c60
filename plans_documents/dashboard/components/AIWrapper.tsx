/*
 * Draws the violet card that invites the teacher to the sample materials. A diagonal gradient
 * fills it, the title, the text and the button stack over that, and a drawing sits in the bottom
 * right corner. The card holds no state of its own: a press on the button runs the callback handed
 * in by the parent, and memo skips the parent's redraws while that callback keeps its identity.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { AI_CARD_ILLUSTRATION } from '../artwork';
import { GradientButton } from './GradientButton';

const CARD_GRADIENT = ['#8B5CF6', '#5B3FD0'] as const;
const BUTTON_GRADIENT = ['#F472B6', '#A855F7'] as const;

/** The card that leads to the AI-made sample materials. */
export const AIWrapper = memo(function AIWrapper({ onNavigateAiMaterials }: { onNavigateAiMaterials: () => void }) {
  // The text is held to the window's width over 1.6, at most 250 in a window 400 wide, which
  // leaves room at the right for the drawing.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID="dashboard-ai-card">
      <LinearGradient colors={CARD_GRADIENT} start={START} end={END} style={styles.fill} />
      <Text style={styles.title} allowFontScaling={false}>
        Yapay Zeka ile Dersinize Güç Katın
      </Text>
      <Text style={[styles.text, { maxWidth: width / 1.6 }]} allowFontScaling={false}>
        Öğretmenlere özel hazırlanan yapay zeka araçlarımızla kendi materyallerinizi üretin!
      </Text>
      <GradientButton
        title="Örnek Materyalleri İncele"
        onPress={onNavigateAiMaterials}
        colors={BUTTON_GRADIENT}
        testID="dashboard-ai-card-button"
      />
      <View style={styles.illustration} pointerEvents="none">
        <SvgXml xml={AI_CARD_ILLUSTRATION} width={85} height={125} />
      </View>
    </View>
  );
});

/**
 * Read only while the component renders, by which time the module has loaded, so it may stand
 * below it.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', padding: 18, gap: 10, minHeight: 160 },
  fill: StyleSheet.absoluteFill,
  title: { fontFamily: FontFamily.poppins.semiBold, fontSize: 16, lineHeight: 22, color: Colors.white, paddingRight: 70 },
  text: { fontFamily: FontFamily.poppins.regular, fontSize: 12, lineHeight: 18, color: Colors.white, opacity: 0.92 },
  illustration: { position: 'absolute', right: 6, bottom: 0 },
});
