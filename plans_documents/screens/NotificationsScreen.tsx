import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { IS_DYNAMIC_ISLAND, IS_IOS_NOTCH, IS_TABLET } from '../../shell/device/deviceFacts';
import type { AppScreenProps } from '../../shell/navigation/types';
import type { RootState } from '../../shell/state/store';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { EmptyNotificationsArt } from '../notifications/components/EmptyNotificationsArt';
import { EMPTY_TEXT, EMPTY_TITLE, NOTIFICATIONS_TITLE, notificationsTopSpace } from '../notifications/notificationsRules';

const BACK_HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

export default function NotificationsScreen({ navigation }: AppScreenProps<'Notification'>) {
  const orientation = useSelector((state: RootState) => state.mainReducer.orientation);
  const paddingTop = notificationsTopSpace({
    isTablet: IS_TABLET,
    os: Platform.OS,
    notch: IS_IOS_NOTCH,
    dynamicIsland: IS_DYNAMIC_ISLAND,
    orientation,
  });

  return (
    <View key={orientation} style={[styles.screen, { paddingTop }]} testID="screen-Notification">
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          hitSlop={BACK_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Geri"
          testID="notifications-back"
        >
          <BackArrowIcon width={24} height={24} />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false} testID="notifications-title">
          {NOTIFICATIONS_TITLE}
        </Text>
        <View style={styles.balance} />
      </View>
      <View style={styles.body} testID="notifications-empty">
        <EmptyNotificationsArt />
        <Text style={styles.emptyTitle} allowFontScaling={false}>
          {EMPTY_TITLE}
        </Text>
        <Text style={styles.emptyText} allowFontScaling={false}>
          {EMPTY_TEXT}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  title: { flex: 1, textAlign: 'center', fontFamily: FontFamily.poppins.semiBold, fontSize: 18, color: Colors.textStrong },
  balance: { width: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 24 },
  emptyTitle: { fontFamily: FontFamily.poppins.semiBold, fontSize: 16, color: Colors.textStrong, textAlign: 'center' },
  emptyText: { fontFamily: FontFamily.poppins.regular, fontSize: 14, color: Colors.textMuted, textAlign: 'center' },
});
