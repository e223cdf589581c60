import { Fragment, memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StatusBarTheme } from '../shell/constants/constants';
import { TimeSpan } from '../shell/constants/timeSpan';
import { IS_SWIPE_BAR, IS_TABLET } from '../shell/device/deviceFacts';
import { HapticFeedbackManager } from '../shell/managers/HapticFeedbackManager';
import { StatusBarManager } from '../shell/managers/StatusBarManager';
import { deviceInfo } from '../shell/platform/deviceInfo';
import { store } from '../shell/state/store';
import { isNullOrEmptyOrUndefined } from '../shell/utils/utils';
import { Colors } from './colors';
import { FontFamily } from './fonts';
import { Modal } from './Modal';
import { MainBackgroundColor, ThemeSelector } from './ThemeSelector';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface ActionSheetProps {
  open?: boolean;
  /** "default": drawn in the app's full-screen `Modal`; any other value: a layer over its parent. */
  type?: string;
  /** The action rows; each does its own action, and the caller closes the menu. */
  children?: ReactNode;
  /** The overlay's opacity when fully shown. */
  opacity?: number;
  /** Run by "Vazgeç"; the menu closes when the caller then clears `open`. */
  onCancel?: () => void;
  testID?: string;
}

export const CANCEL_TEXT = 'Vazgeç';
const MOVE = TimeSpan.milliSecond.threeHundredFifty;
const hiddenOffset = () => Dimensions.get('window').height + 50;
const menuFeedback = deviceInfo.os === 'ios' ? 'impactLight' : 'selection';

// An element counts as a row unless it is empty; booleans (from `cond && <Row />`)
// draw nothing, so they get no separator either.
const isRow = (child: unknown) => !isNullOrEmptyOrUndefined(child) && typeof child !== 'boolean';

function restoreStatusBar() {
  // The bar the current route asked for, not a fixed default: the menu may close over any screen.
  const { contentType, backgroundColor } = store.getState().mainReducer.statusBar;
  StatusBarManager.setStatusBarStyle(contentType, backgroundColor);
}

/** The kit's bottom menu: a dark overlay, a box of the caller's rows and a cancel button. */
export const ActionSheet = memo(function ActionSheet({
  open = false,
  type = 'default',
  children,
  opacity = 0.65,
  onCancel,
  testID = 'action-sheet',
}: ActionSheetProps) {
  const [visible, setVisible] = useState(false);
  if (open && !visible) setVisible(true);
  const [overlay] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(hiddenOffset()));

  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: MOVE, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER });
    if (open) {
      if (!visible) return;
      Animated.parallel([timing(overlay, opacity), timing(offset, 0)]).start();
      HapticFeedbackManager.trigger(menuFeedback);
      StatusBarManager.setStatusBarStyle(StatusBarTheme.light);
      return;
    }
    restoreStatusBar();
    // An interrupted close (the menu opened again meanwhile) leaves it shown.
    Animated.parallel([timing(overlay, 0), timing(offset, hiddenOffset())]).start(({ finished }) => {
      if (finished) setVisible(false);
    });
  }, [open, visible, opacity, overlay, offset]);

  if (!visible) return null;

  const list = Array.isArray(children) ? children : [children];
  const rows = Array.isArray(children)
    ? list.map((child, index) =>
        isRow(child) ? (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.separator} testID={`${testID}-separator`} /> : null}
            {child}
          </Fragment>
        ) : null,
      )
    : isRow(children)
      ? children
      : null;

  const layer = (
    <View style={styles.layer} testID={testID}>
      <Animated.View style={[styles.overlay, { opacity: overlay }]} testID={`${testID}-overlay`} />
      <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
        <View style={styles.box}>{rows}</View>
        <TouchableOpacity
          style={styles.cancel}
          activeOpacity={0.8}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Vazgeç Butonu"
          testID={`${testID}-cancel`}
        >
          <Text style={styles.cancelText} allowFontScaling={false}>
            {CANCEL_TEXT}
          </Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );

  if (type !== 'default') return layer;
  return (
    <Modal visible transparent presentationStyle="overFullScreen" animationType="none" statusBarTranslucent>
      {layer}
    </Modal>
  );
});

// Phones: the panel's width less 10 on each side, up to 400, following rotations.
const boxWidth = IS_TABLET ? { width: 350 } : { width: '100%' as const, maxWidth: 400 };

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999, elevation: 9999 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.black },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: IS_SWIPE_BAR ? 25 : 15,
  },
  box: {
    ...boxWidth,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: MainBackgroundColor('light'),
  },
  separator: {
    height: 0.3,
    backgroundColor: ThemeSelector('light', {
      default: 'rgba(255,255,255,0.4)',
      dark: 'rgba(255,255,255,0.4)',
      light: 'rgba(0, 0, 0, 0.4)',
    }),
  },
  cancel: {
    ...boxWidth,
    borderRadius: 10,
    marginTop: 5,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: ThemeSelector('light', { dark: Colors.darkThemePanel, light: Colors.whiteLower }),
  },
  cancelText: {
    fontSize: 20,
    fontFamily: FontFamily.poppins.bold,
    color: ThemeSelector('light', { dark: Colors.whiteLower, light: '#0078FF' }),
  },
});
