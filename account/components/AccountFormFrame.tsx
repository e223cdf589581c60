import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../ui/colors';
import { DismissKeyboardView } from '../../ui/DismissKeyboardView';
import { FontFamily } from '../../ui/fonts';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { InfoIcon } from '../../ui/icons/InfoIcon';

interface AccountFormFrameProps {
  /** The screen's root id, `screen-<Route>`. */
  testID: string;
  title: string;
  /** The line under the title, after an info icon; its text may hold bold parts. */
  info?: ReactNode;
  infoTestID?: string;
  /** Draws the back arrow; a step without one has no way back. */
  back?: { onPress: () => void; testID: string; disabled?: boolean };
  /** The fields and the buttons. */
  children: ReactNode;
  /** Drawn over the form, outside its scroll: sheets, a full-screen preloader. */
  overlay?: ReactNode;
}

const HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };
// Without the arrow the title keeps the height it would have under it.
const ARROW_ROW_HEIGHT = 48;

/** The frame of the sign-in stack's forms: the back arrow, the title, an info line, then the form. */
export function AccountFormFrame({ testID, title, info, infoTestID, back, children, overlay }: AccountFormFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <DismissKeyboardView style={styles.container} testID={testID}>
      {/* Scrolls where the window is too short for the form (landscape, a small phone, the keyboard up). */}
      <ScrollView
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: insets.top + (back ? 12 : 12 + ARROW_ROW_HEIGHT),
            paddingBottom: insets.bottom + 24,
          },
        ]}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        {back ? (
          <TouchableOpacity
            style={styles.back}
            hitSlop={HIT_SLOP}
            onPress={back.onPress}
            disabled={back.disabled}
            accessibilityRole="button"
            accessibilityLabel="Geri"
            aria-disabled={back.disabled}
            testID={back.testID}
          >
            <BackArrowIcon width={24} height={24} />
          </TouchableOpacity>
        ) : null}
        <Text style={[styles.title, info ? styles.titleOverInfo : null]} allowFontScaling={false} accessibilityRole="header">
          {title}
        </Text>
        {info ? (
          <View style={styles.info}>
            <View style={styles.infoIcon}>
              <InfoIcon width={18} height={18} />
            </View>
            <Text style={styles.infoText} allowFontScaling={false} testID={infoTestID}>
              {info}
            </Text>
          </View>
        ) : null}
        {children}
      </ScrollView>
      {overlay}
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  back: { alignSelf: 'flex-start', marginBottom: 24 },
  title: {
    fontFamily: FontFamily.poppins.semiBold,
    fontSize: 24,
    color: Colors.textStrong,
    marginBottom: 28,
  },
  titleOverInfo: { marginBottom: 12 },
  info: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    marginBottom: 28,
  },
  infoIcon: { paddingTop: 1 },
  infoText: {
    flex: 1,
    fontFamily: FontFamily.poppins.regular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.textBody,
  },
});
