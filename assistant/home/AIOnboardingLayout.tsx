/*
 * Wraps a screen's content in a shared frame: a drawn background over the whole window, then a top
 * bar with a back button and the remaining credit, then the children centred in the space left.
 * Orientation and credit come from the store and the insets from the safe-area provider, so a
 * change in them redraws the frame without the caller passing anything. Leaving is left to the
 * handler from useGoDashboard.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { useSelector } from 'react-redux';
import { CheckIsPortrait } from '../../shell/device/deviceFacts';
import type { RootState } from '../../shell/state/store';
import { FontFamily } from '../../ui/fonts';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { AI_BACKGROUND } from './artwork';
import { CreditIcon } from './AssistantIcons';
import { creditText } from './homeRules';
import { useGoDashboard } from './useGoDashboard';

/**
 * Adds 15 on each side of the 24 by 24 arrow, giving a touch area of 54 by 54 without changing the
 * layout.
 */
const BACK_HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

/** The frame of the introduction and the home: the ground, the back button, the credit left. */
export function AIOnboardingLayout({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const orientation = useSelector((state: RootState) => state.mainReducer.orientation);
  // May be null or undefined; creditText turns such values into '0', so the pill never shows an
  // empty count.
  const aiCredit = useSelector((state: RootState) => state.mainReducer.aiCredit);
  const goDashboard = useGoDashboard();
  // In portrait only the top inset matters. In landscape a cutout can sit at a side, so the left
  // and right insets are added to keep the button and the pill clear of it.
  const clear = CheckIsPortrait(orientation)
    ? { paddingTop: insets.top }
    : { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right };
  // The background comes first and fills the outer view, so the frame draws over it. The inset
  // padding belongs to the frame alone, which lets the artwork run on under the status bar.
  return (
    <View style={styles.screen}>
      <SvgXml xml={AI_BACKGROUND} width="100%" height="100%" style={StyleSheet.absoluteFill} />
      <View style={[styles.frame, clear]}>
        <View style={styles.top}>
          <TouchableOpacity
            onPress={goDashboard}
            hitSlop={BACK_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Geri"
            testID="ai-layout-back"
          >
            <BackArrowIcon width={24} height={24} color="#FFFFFF" />
          </TouchableOpacity>
          <View style={styles.pill} testID="ai-layout-credit">
            <CreditIcon />
            <Text style={styles.pillText} allowFontScaling={false} testID="ai-layout-credit-text">
              {` Kalan Kredi: ${creditText(aiCredit)}`}
            </Text>
          </View>
        </View>
        <View style={styles.body}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The screen colour equals the first stop of the background's gradient, so the ground matches
 * before the SVG is drawn. The pill has a fixed size, which is why its text ignores font scaling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#2B1B5A' },
  frame: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  pill: {
    width: 137,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F1A40F',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#FFFFFF', fontFamily: FontFamily.poppins.semiBold, fontSize: 12 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
