import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AppScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { EmptyNotificationsArt } from '../notifications/components/EmptyNotificationsArt';
import { useTopSpace } from '../components/topSpace';
import {
  EMPTY_TEXT,
  EMPTY_TITLE,
  NOTIFICATIONS_NOTCH_SPACES,
  NOTIFICATIONS_TITLE,
} from '../notifications/notificationsRules';

const BACK_HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

export default function NotificationsScreen({ navigation }: AppScreenProps<'Notification'>) {
  const { paddingTop, orientation } = useTopSpace(NOTIFICATIONS_NOTCH_SPACES);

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
      {/* The header title keeps its size; the empty state follows the teacher's font size. */}
      <View style={styles.body} testID="notifications-empty">
        <EmptyNotificationsArt />
        <Text style={styles.emptyTitle}>
          {EMPTY_TITLE}
        </Text>
        <Text style={styles.emptyText}>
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
