/*
 * Lays out the top row of the home tab: the avatar button, two lines of text about the teacher,
 * then the bell and the assistant. The texts come from the dashboard rules, which also accept an
 * absent teacher, so the row stands before any profile is there. The presses go to the parent's
 * callbacks; no navigation is decided here.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { TeacherProfileInfoResponse } from '../../../api/models/TeacherProfileInfoResponse';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { ASSISTANT_PICTURE } from '../artwork';
import { branchLine, nameLine } from '../dashboardRules';
import { AccountIcon, BellIcon } from './dashboardIcons';

interface DashboardHeaderProps {
  /**
   * Null and undefined are both fine: the name line is then a single blank and the branch line is
   * empty.
   */
  teacher: TeacherProfileInfoResponse | null | undefined;
  onNavigateSettings: () => void;
  onNavigateNotification: () => void;
  onNavigateAI: () => void;
}

/**
 * Widens the touch area by 6 on each side, so a circle of 44 answers over 56 by 56.
 */
const HIT_SLOP = { top: 6, right: 6, bottom: 6, left: 6 };

interface RoundButtonProps {
  style: ViewStyle;
  onPress: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}

/**
 * The shared shell of the three round buttons. The caller's style comes after the common one and
 * so wins where both set a value; the label is what a screen reader speaks, as the children are
 * only drawings.
 */
function RoundButton({ style, onPress, label, testID, children }: RoundButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.round, style]}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The teacher beside the avatar, and the entries to the profile, the notifications and the assistant. */
export const DashboardHeader = memo(function DashboardHeader({
  teacher,
  onNavigateSettings,
  onNavigateNotification,
  onNavigateAI,
}: DashboardHeaderProps) {
  return (
    <View style={styles.header} testID="dashboard-header">
      <RoundButton style={styles.avatar} onPress={onNavigateSettings} label="Profilim" testID="dashboard-header-avatar">
        <AccountIcon width={28} height={28} color={AVATAR_GLYPH} />
      </RoundButton>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false} testID="dashboard-header-name">
          {nameLine(teacher)}
        </Text>
        <Text style={styles.branch} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false} testID="dashboard-header-branch">
          {branchLine(teacher)}
        </Text>
      </View>
      <RoundButton style={styles.bell} onPress={onNavigateNotification} label="Bildirimler" testID="dashboard-header-bell">
        <BellIcon />
      </RoundButton>
      <RoundButton style={styles.assistant} onPress={onNavigateAI} label="Yapay Zeka Asistanı" testID="dashboard-header-ai">
        <SvgXml xml={ASSISTANT_PICTURE} width={ROUND} height={ROUND} />
      </RoundButton>
    </View>
  );
});

/**
 * One blue in two places: the person glyph on the white avatar and the bell's background.
 */
const AVATAR_GLYPH = '#6396F9';
/**
 * Side of the round buttons and of the assistant's picture, which therefore fills its button. Half
 * of it, 22, is the corner radius that makes the circle. The styles below read both constants
 * while the module loads, so these must stay above them.
 */
const ROUND = 44;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
  round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2, alignItems: 'center', justifyContent: 'center' },
  avatar: { backgroundColor: Colors.white },
  texts: { flex: 1 },
  name: { fontFamily: FontFamily.poppins.semiBold, fontSize: 16, color: Colors.white },
  branch: { fontFamily: FontFamily.poppins.regular, fontSize: 12, color: Colors.white, opacity: 0.85 },
  bell: { backgroundColor: AVATAR_GLYPH },
  assistant: { overflow: 'hidden' },
});
