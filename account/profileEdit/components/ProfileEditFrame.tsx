import { PortalHost, PortalProvider } from '@gorhom/portal';
import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { IS_TABLET } from '../../../shell/device/deviceFacts';
import { OwnNoticeHost } from '../../../shell/notices/OwnNoticeHost';
import { MODAL_PAGE_SELECT_PORTAL } from '../../../ui/BottomSheetPortal';
import { Colors } from '../../../ui/colors';
import { DismissKeyboardView } from '../../../ui/DismissKeyboardView';
import { FontFamily } from '../../../ui/fonts';
import { GlobalPreloader } from '../../../ui/GlobalPreloader';
import { Header } from '../../../ui/Header';
import { MainButton } from '../../../ui/MainButton';
import { Select, type SelectHandle, type SelectItem } from '../../../ui/Select';
import { usePageSpacing } from '../../components/pageSpacing';
import { UPDATE_BUTTON_TEXT } from '../profileEditRules';

export interface ProfileEditFrameProps {
  title: string;
  onGoBack: () => void;
  onSave: () => void;
  /** A save runs: both waiting indicators show and the button takes no press. */
  saving: boolean;
  /** The button takes no press (the form's own rule, the save in flight included). */
  disabled: boolean;
  /** The disabled button is drawn at 40 % (the personal form); otherwise the waiting indicators cover it. */
  dimWhenDisabled: boolean;
  /** `screen-<Route>` on the root; the parts inside take `<prefix>-…`. */
  route: string;
  prefix: string;
  children: ReactNode;
  /** Drawn over the form, outside its fields (the phone check's dialog). */
  overlay?: ReactNode;
}

/**
 * The common frame of the two profile edit forms: the header, the fields
 * (a tap beside them closes the keyboard), the button kept above the keyboard,
 * the full-screen waiting indicator, the pickers' portal host and the form's
 * own notice host, drawn last so that the notices show above its sheets.
 */
export function ProfileEditFrame({
  title,
  onGoBack,
  onSave,
  saving,
  disabled,
  dimWhenDisabled,
  route,
  prefix,
  children,
  overlay,
}: ProfileEditFrameProps) {
  const spacing = usePageSpacing();
  return (
    <PortalProvider>
      <View style={styles.screen} testID={`screen-${route}`}>
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={{ paddingTop: spacing.top }}>
            <Header title={title} goBack={onGoBack} />
          </View>
          <DismissKeyboardView style={styles.fields} testID={`${prefix}-fields`}>
            {children}
          </DismissKeyboardView>
          <View
            style={[styles.footer, { paddingBottom: spacing.bottom }, dimWhenDisabled && disabled && styles.dimmed]}
            testID={`${prefix}-footer`}
          >
            <MainButton
              title={UPDATE_BUTTON_TEXT}
              onPress={onSave}
              busy={saving}
              disabled={disabled}
              style={IS_TABLET ? styles.tabletButton : undefined}
              testID={`${prefix}-submit`}
            />
          </View>
        </KeyboardAvoidingView>
        {overlay}
        <PortalHost name={MODAL_PAGE_SELECT_PORTAL} />
        <GlobalPreloader show={saving} testID={`${prefix}-preloader`} />
        <OwnNoticeHost />
      </View>
    </PortalProvider>
  );
}

export interface LabelledFieldProps {
  label: string;
  children: ReactNode;
  testID: string;
}

/** One field of the form with its label above it. */
export function LabelledField({ label, children, testID }: LabelledFieldProps) {
  return (
    <View style={styles.field} testID={testID}>
      <Text style={styles.label} allowFontScaling={false}>
        {label}
      </Text>
      {children}
    </View>
  );
}

export interface PickerFieldProps<T extends SelectItem> {
  label: string;
  /** The sheet's heading, and the button's text while nothing is chosen. */
  title: string;
  list: readonly T[];
  value: T | null;
  defaultText?: string | null;
  onSelected: (item: T) => void;
  isLoading?: boolean;
  disabled?: boolean;
  pickerRef?: Ref<SelectHandle>;
  /** The picker's; its field takes `${testID}-field`. */
  testID: string;
}

/** A labelled picker whose sheet opens inside the form, in its portal host. */
export function PickerField<T extends SelectItem>({ label, pickerRef, testID, ...picker }: PickerFieldProps<T>) {
  return (
    <LabelledField label={label} testID={`${testID}-field`}>
      <Select<T> ref={pickerRef} {...picker} portalHostName={MODAL_PAGE_SELECT_PORTAL} testID={testID} />
    </LabelledField>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  fields: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  field: { marginBottom: 16 },
  label: { fontFamily: FontFamily.poppins.medium, fontSize: 14, color: Colors.textStrong, marginBottom: 8 },
  footer: { paddingHorizontal: 24, paddingTop: 10 },
  dimmed: { opacity: 0.4 },
  tabletButton: { alignSelf: 'center', minWidth: 400 },
});
