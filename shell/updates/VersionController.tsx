/*
 * Decides from a feature flag whether to prompt for a newer store version, and draws that prompt.
 * An effect parses the flag, skips an optional version the user has declined, compares the rest
 * with the installed version and opens the dialog. Declining closes it and remembers the version;
 * updating opens the store page and leaves the dialog where it is. The parsing, comparing and
 * remembering are done by the helpers of `versionControl`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../ui/colors';
import { DialogModal } from '../../ui/DialogModal';
import { FontFamily } from '../../ui/fonts';
import { MarketUrls } from '../constants/constants';
import { FEATURE_FLAG_DEFAULTS, VERSION_CONTROL_FLAG } from '../constants/featureFlags';
import { ExceptionManager } from '../managers/ExceptionManager';
import { deviceInfo } from '../platform/deviceInfo';
import { useFeatureFlag } from '../platform/featureFlags';
import { linkOpener } from '../platform/linking';
import {
  compareVersions,
  isVersionPassed,
  markVersionPassed,
  parseInstalledVersion,
  readStoreVersionEntry,
  storeFor,
  versionText,
} from './versionControl';

export const STORE_OPEN_FAILED_NOTICE = {
  title: 'Mağaza Açılamadı',
  message: "Lütfen Kalemora'yı uygulama mağazasından güncelleyin.",
} as const;

/**
 * Opens the app's store page. The pages are https addresses, opened directly:
 * asking `canOpenURL` first answers false on Android 11 and later for pages it
 * was not told about, which left a required update with no way out.
 */
export async function openStorePage(): Promise<void> {
  // Stays true off Android, where the question is not asked.
  let hasGms = true;
  if (deviceInfo.os === 'android') {
    // Without an answer, Google's store is the likelier one.
    hasGms = await deviceInfo.hasGms().catch(() => true);
  }
  // On Android without Google services, the brand "Huawei" gives HUAWEI and "samsung" gives
  // GOOGLE; on iOS it is APPLE whatever the brand.
  const url = MarketUrls[storeFor(deviceInfo.os, hasGms, deviceInfo.getBrand())];
  try {
    await linkOpener.openURL(url);
  } catch {
    // The failure ends here as a notice, so a caller that does not await this function gets no
    // unhandled rejection from the open.
    ExceptionManager.errorHandler(STORE_OPEN_FAILED_NOTICE);
  }
}

/** Offers the store's newer version, as the "versionControl" flag announces it; required ones cannot be closed. */
export function VersionController() {
  const flag = useFeatureFlag<string>(VERSION_CONTROL_FLAG, FEATURE_FLAG_DEFAULTS.versionControl);
  // The dialog starts closed and opens only from the effect below, once the flag has been read and
  // compared.
  const [isOpen, setIsOpen] = useState(false);
  // False until an optional version is found, so the cancel button is not offered by default.
  const [cancelable, setCancelable] = useState(false);
  // The version a decline will be remembered under, in the same text form as the lookup, such as
  // "1.5.0".
  const [offeredVersion, setOfferedVersion] = useState('');

  useEffect(() => {
    // Nothing is decided on a flag still loading, since its value may yet change.
    if (flag.loading || !flag.value) return;
    // Belongs to this run of the effect; the cleanup turns it false when the flag changes or the
    // component unmounts.
    let current = true;
    void (async () => {
      const entry = readStoreVersionEntry(flag.value, deviceInfo.os);
      // Unreadable text, or no usable entry for this platform, means no prompt.
      if (!entry) return;
      const installed = parseInstalledVersion(deviceInfo.getVersion());
      const latest = versionText(entry.latest);
      // A required version does not consult the declined ones, so an earlier "Vazgeç", from when
      // it was optional, cannot hide it.
      if (!entry.required && (await isVersionPassed(latest))) return;
      // Checked after the await: by then a newer flag may have started its own run, and this one
      // must not overwrite its result.
      if (!current) return;
      setOfferedVersion(latest);
      // Strictly lower only: installed 1.4.2 against 1.5.0 opens the dialog, while 1.5.0 or 2.0.0
      // does not.
      if (compareVersions(installed, entry.latest) < 0) {
        setCancelable(!entry.required);
        setIsOpen(true);
      }
    })();
    return () => {
      current = false;
    };
  }, [flag.loading, flag.value]);

  // Reached only through the cancel button, so only for optional versions. The dialog closes at
  // once, without waiting for the write. `offeredVersion` has to stay in the dependencies, or the
  // callback would remember the empty initial text.
  const onCancel = useCallback(() => {
    setIsOpen(false);
    void markVersionPassed(offeredVersion);
  }, [offeredVersion]);

  // Leaves `isOpen` alone: someone who comes back from the store without updating still finds the
  // prompt, which a required version depends on.
  const onUpdate = useCallback(() => {
    void openStorePage();
  }, []);

  // The dialog is given no close handler, so the cancel button is the one control here that closes
  // it, and it is drawn only while `cancelable` is true.
  return (
    <DialogModal isOpen={isOpen} testID="version-controller">
      <View style={styles.dialog}>
        <View style={styles.card}>
          <View style={styles.circle}>
            <RefreshDrawing />
          </View>
          <Text style={styles.title} allowFontScaling={false}>
            Kalemora Yenilendi!{' '}
          </Text>
          <Text style={styles.text} allowFontScaling={false}>
            {"Kalemora'nın heyecan verici yeni sürümü yayında! Yeniliklerle dolu bu güncellemeyi kaçırmayın ve deneyiminizi daha da geliştirmek için hemen güncelleyin."}
          </Text>
          <View style={styles.buttons}>
            {cancelable ? (
              <Pressable
                style={[styles.button, styles.cancel]}
                onPress={onCancel}
                accessibilityRole="button"
                accessibilityLabel="Vazgeç Butonu"
                testID="version-controller-cancel"
              >
                <Text style={styles.cancelText} allowFontScaling={false}>
                  Vazgeç
                </Text>
              </Pressable>
            ) : null}
            <Pressable
              style={styles.buttonSlot}
              onPress={onUpdate}
              accessibilityRole="button"
              accessibilityLabel="Güncelle Butonu"
              testID="version-controller-update"
            >
              <LinearGradient colors={[Colors.buttonGradientTop, Colors.buttonGradientBottom]} style={styles.button}>
                <Text style={styles.updateText} allowFontScaling={false}>
                  Güncelle
                </Text>
                <View style={styles.arrow}>
                  <ArrowDrawing />
                </View>
              </LinearGradient>
            </Pressable>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Drawn on a 24-unit grid at 30 points, so everything scales by 1.25: the stroke of 2 comes out
 * 2.5 points wide.
 */
function RefreshDrawing() {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" fill="none">
      <Path d="M20 11a8 8 0 1 0-2.3 5.7" stroke={Colors.whiteLower} strokeWidth={2} strokeLinecap="round" />
      <Path d="M20 4v7h-7" stroke={Colors.whiteLower} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Grid and size are both 20, so units are points; `arrow` in the styles counts on this height.
 */
function ArrowDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4 10h12M11 5l5 5-5 5"
        stroke={Colors.whiteLower}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The arrow is placed absolutely so that it does not push the label off centre; its top of 14
 * centres it, (48 - 20) / 2. Inside the 325-wide card, border and padding leave 283 points: two
 * buttons with the gap of 15 get 134 each, and "Güncelle" alone takes the full 283.
 */
const styles = StyleSheet.create({
  dialog: { width: 325, borderRadius: 15 },
  card: {
    width: '100%',
    backgroundColor: Colors.whiteLower,
    borderWidth: 1,
    borderColor: Colors.lightThemePanel,
    borderRadius: 15,
    padding: 20,
    alignItems: 'center',
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.lightThemeText,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  title: {
    fontFamily: FontFamily.manrope.extraBold,
    fontSize: 20,
   
    textAlign: 'center',
    color: Colors.textDeep,
    marginBottom: 10,
  },
  text: {
    fontFamily: FontFamily.manrope.regular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: Colors.textDeep,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 30, gap: 15 },
  buttonSlot: { flex: 1 },
  button: { flex: 1, height: 48, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colors.lightThemePanel, borderWidth: 1, borderColor: Colors.lightThemePanel },
  cancelText: { fontFamily: FontFamily.manrope.extraBold, fontSize: 14, color: Colors.lightThemeText },
  updateText: { fontFamily: FontFamily.manrope.extraBold, fontSize: 14, color: Colors.whiteLower },
  arrow: { position: 'absolute', right: 10, top: 14 },
});
