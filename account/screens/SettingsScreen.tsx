/*
 * Draws the profile page from what `useSettingsPage` hands over: the heading, the rows, the
 * programmes open for application, the legal sheet and the confirmation dialog. It keeps no state
 * itself; a press calls a handler of the hook, and the changed `page` values are drawn on the next
 * render. Sections and rows are mapped from lists, so their order on screen is the order of those
 * lists. The sheet and the dialog stand outside the scroll view, so they do not move with its
 * content.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { Header } from '../../ui/Header';
import { ConfirmDialog } from '../settings/components/ConfirmDialog';
import { LegalTextSheet } from '../settings/components/LegalTextSheet';
import { APPLY_ICONS } from '../settings/components/settingsIcons';
import { InfoLine, PressableLine, SettingsSection } from '../settings/components/SettingsSection';
import { LEGAL_TEXTS } from '../settings/settingsRules';
import { useSettingsPage } from '../settings/useSettingsPage';

/** The teacher's own page: who they are, the programmes to apply for, the legal texts and the ways out. */
export default function SettingsScreen({ navigation }: AppScreenProps<'Settings'>) {
  // Takes navigation as well, since the back button, the edit links and the apply rows move
  // through handlers of this hook and not through calls made here.
  const page = useSettingsPage(navigation);
  // The page draws its own band up to the screen edge, so the insets are added by hand: the top
  // one pads the band, the bottom one plus 32 pads the scroll content. With a bottom inset of 34
  // the last button ends 66 above the edge.
  const insets = useSafeAreaInsets();
  const { heading, dialog } = page;

  // An empty `applyEntries` leaves out the whole programme section, title included, rather than
  // drawing an empty card. In the mapped lists `last` is true for index `length - 1` alone, so a
  // single row is also the last one. Signing out and deleting share one dialog, whose texts and
  // confirm handler come from the hook.
  return (
    <View style={styles.screen} testID="screen-Settings">
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 32 }} testID="settings-scroll">
        <View style={[styles.band, { paddingTop: insets.top }]}>
          <View style={styles.headerRow}>
            <Header title="Profilim" goBack={page.onGoBack} theme="dark" />
          </View>
          <View style={styles.avatar}>
            <Text style={styles.initials} testID="settings-initials">
              {heading.initials}
            </Text>
          </View>
          <Text style={styles.fullName} testID="settings-full-name">
            {heading.fullName}
          </Text>
          <Text style={styles.branchLine} testID="settings-heading-branch">
            {heading.branch}
          </Text>
        </View>

        {page.applyEntries.length > 0 ? (
          <SettingsSection title="Başvurular" testID="settings-apply">
            {page.applyEntries.map((entry, index) => {
              // Held in a capitalised name because JSX treats a lower-case tag as a built-in
              // element. `APPLY_ICONS` needs an entry for every `applyType` that can reach this
              // list: rendering an undefined component throws.
              const Icon = APPLY_ICONS[entry.applyType];
              return (
                <PressableLine
                  key={entry.applyType}
                  title={entry.title}
                  icon={<Icon />}
                  onPress={() => page.onNavigateApplyNow(entry.applyType)}
                  last={index === page.applyEntries.length - 1}
                  testID={`settings-apply-${entry.applyType}`}
                />
              );
            })}
          </SettingsSection>
        ) : null}

        <SettingsSection title="Kullanıcı Bilgileri" onEdit={page.onNavigateUserInfoEdit} testID="settings-user">
          {page.userRows.map((row, index) => (
            <InfoLine key={row.testID} row={row} last={index === page.userRows.length - 1} />
          ))}
        </SettingsSection>

        <SettingsSection title="Okul Bilgileri" onEdit={page.onNavigateSchoolInfoEdit} testID="settings-school">
          {page.schoolRows.map((row, index) => (
            <InfoLine key={row.testID} row={row} last={index === page.schoolRows.length - 1} />
          ))}
        </SettingsSection>

        <SettingsSection title="Yasal Bilgiler" testID="settings-legal">
          {LEGAL_TEXTS.map((text, index) => (
            <PressableLine
              key={text.contract}
              title={text.title}
              onPress={() => page.onSelectContract(text.contract)}
              last={index === LEGAL_TEXTS.length - 1}
              testID={text.testID}
            />
          ))}
        </SettingsSection>

        <View style={styles.actions}>
          <TouchableOpacity onPress={page.onRemoveAccount} accessibilityRole="button" style={styles.action} testID="settings-remove-account">
            <Text style={styles.removeText}>Hesabımı Sil</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={page.onLogout} accessibilityRole="button" style={styles.action} testID="settings-logout">
            <Text style={styles.logoutText}>Çıkış Yap</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>

      <LegalTextSheet {...page.legalSheet} />
      <ConfirmDialog
        isOpen={dialog.open}
        header={dialog.content.header}
        description={dialog.content.description}
        positiveButtonText={dialog.content.positiveButtonText}
        onConfirm={dialog.onConfirm}
        onCancel={dialog.onCancel}
      />
    </View>
  );
}

/**
 * Marks the label of the account deletion alone, which sets it apart from signing out, drawn in
 * the primary colour on an otherwise equal button.
 */
const DANGER = '#E5484D';

/**
 * The avatar's radius of 36 is half of its 72 by 72 size, which makes it a circle; change the
 * three numbers together. The screen insets are not part of these styles, because they are known
 * only at render time and are added inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  band: {
    backgroundColor: Colors.primary,
    alignItems: 'center',
    paddingBottom: 24,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  // The band centres its content; the header spans it, so its title is centred between the arrow and its balance.
  headerRow: { alignSelf: 'stretch' },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    marginTop: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontFamily: FontFamily.poppins.semiBold, fontSize: 24, color: Colors.primary },
  fullName: { marginTop: 12, fontFamily: FontFamily.poppins.semiBold, fontSize: 18, color: Colors.white },
  branchLine: { marginTop: 2, fontFamily: FontFamily.poppins.regular, fontSize: 14, color: Colors.white, opacity: 0.85 },
  actions: { marginTop: 24, paddingHorizontal: 20, gap: 12 },
  action: {
    height: 52,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontFamily: FontFamily.poppins.semiBold, fontSize: 16, color: DANGER },
  logoutText: { fontFamily: FontFamily.poppins.semiBold, fontSize: 16, color: Colors.primary },
});
