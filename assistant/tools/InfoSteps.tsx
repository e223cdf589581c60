/*
 * Draws the numbered steps that explain how to reach the AI tools. The step texts are built once
 * from the product's web address, then each is cut into plain, bold and link runs that are drawn
 * as nested text, and a tapped link goes to the system's link opener.
 */
import { StyleSheet, Text, View } from 'react-native';
import { KALEMORA_WEB_URL } from '../../shell/constants/constants';
import { linkOpener } from '../../shell/platform/linking';
import { FontFamily } from '../../ui/fonts';
import { infoSteps, linkAddress, stepRuns } from './toolsRules';

/**
 * Built at module load, since the address is a constant. If it cannot be parsed, the second step
 * is left without a host and so without a link.
 */
const STEPS = infoSteps(KALEMORA_WEB_URL);

function handleLinkPress(run: string) {
  // A link the system will not open does nothing.
  linkOpener.openURL(linkAddress(run)).catch(() => undefined);
}

function renderText(text: string, testID: string) {
  // The index can serve as key because the texts never change, so the runs are never reordered.
  return stepRuns(text).map((run, i) => {
    if (run.kind === 'bold') {
      return (
        <Text key={i} style={styles.bold}>
          {run.text}
        </Text>
      );
    }
    if (run.kind === 'link') {
      return (
        <Text key={i} style={styles.link} onPress={() => handleLinkPress(run.text)} accessibilityRole="link" testID={`${testID}-link`}>
          {run.text}
        </Text>
      );
    }
    // A bare string takes the font and colour of the Text around it.
    return run.text;
  });
}

/** How to reach the AI tools: three numbered steps. */
export function InfoSteps() {
  return (
    <View style={styles.list} testID="ai-tools-steps">
      {STEPS.map(({ step, info }) => (
        <View key={step} style={styles.step}>
          <View style={styles.circle}>
            <Text style={styles.number}>{step}</Text>
          </View>
          <Text style={styles.text} testID={`ai-tools-step-${step}`}>
            {renderText(info, `ai-tools-step-${step}`)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16, paddingHorizontal: 24, paddingVertical: 24 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#0D7BFF', alignItems: 'center', justifyContent: 'center' },
  number: { color: '#FFFFFF', fontFamily: FontFamily.poppins.bold, fontSize: 14 },
  text: { flex: 1, fontFamily: FontFamily.poppins.regular, fontSize: 14, color: '#233558' },
  bold: { fontFamily: FontFamily.poppins.bold },
  link: { fontFamily: FontFamily.poppins.bold, color: '#007bff' },
});
