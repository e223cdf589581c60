/*
 * Draws the chat's title bar and the credit banner below it as two siblings in a fragment, so the
 * parent lays them out. It holds no state: the banner follows from `remainingCredits` at each
 * render, and a press on the cross goes straight to `onClose`. The wording and the top space come
 * from the chat rules, which keeps those choices testable without rendering.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IS_DYNAMIC_ISLAND, IS_IOS_NOTCH, IS_TABLET } from '../../../shell/device/deviceFacts';
import { FontFamily } from '../../../ui/fonts';
import { ChatTexts, creditBanner, headerTopSpace } from '../chatRules';
import { AssistantIcon, CloseIcon } from './ChatIcons';
import { Colors } from '../../../ui/colors';

/**
 * Worked out once when the module loads, since the device facts are constants; a notched phone
 * without the island gets 56.
 */
const TOP_SPACE = headerTopSpace({ tablet: IS_TABLET, notch: IS_IOS_NOTCH, dynamicIsland: IS_DYNAMIC_ISLAND });
/**
 * Widens the touch area beyond the 18 by 18 icon to 38 wide and 48 high without moving the layout.
 */
const CLOSE_HIT_SLOP = { left: 15, top: 15, bottom: 15, right: 5 };

/** The title bar with the close button, and the credit banner under it. */
export function ChatHeader({ remainingCredits, onClose }: { remainingCredits: number; onClose: () => void }) {
  // At 0 credits `bold` is empty and its nested Text is skipped. Otherwise `rest` begins with its
  // own space, so 7 reads "7 mesaj hakkın kaldı." with no separator added here.
  const banner = creditBanner(remainingCredits);
  return (
    <>
      <View style={[styles.header, { paddingTop: TOP_SPACE }]} testID="chat-header">
        <AssistantIcon />
        <Text style={styles.title} numberOfLines={1}>
          {ChatTexts.title}
        </Text>
        <TouchableOpacity
          onPress={onClose}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          testID="chat-close"
        >
          <CloseIcon />
        </TouchableOpacity>
      </View>
      <View style={styles.banner} testID="chat-credit-banner">
        <Text style={styles.bannerText}>
          {banner.bold ? <Text style={styles.bold}>{banner.bold}</Text> : null}
          {banner.rest}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#F1A40F', paddingHorizontal: 16, paddingVertical: 6 },
  bannerText: { color: Colors.white, fontFamily: FontFamily.manrope.medium, fontSize: 13, textAlign: 'center' },
  bold: { fontFamily: FontFamily.manrope.bold, fontWeight: '700' },
  header: {
    alignItems: 'center',
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    gap: 10,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  title: { color: Colors.white, flex: 1, fontFamily: FontFamily.poppins.semiBold, fontSize: 16 },
});
