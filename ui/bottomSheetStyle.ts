import { StyleSheet } from 'react-native';
import { IS_TABLET } from '../shell/device/deviceFacts';
import { Colors } from './colors';

/** The one look of every bottom sheet of the app. */
export const bottomSheetStyle = StyleSheet.create({
  container: IS_TABLET ? { marginHorizontal: '7%' } : {},
  bottomSheet: { backgroundColor: Colors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handle: { paddingTop: 8 },
  handleIndicator: { width: 44, height: 4, backgroundColor: Colors.textDeep },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.black },
  absoluteHandle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});

/** The look above as the props a sheet takes, spread into each one. */
export const bottomSheetLook = {
  style: bottomSheetStyle.container,
  backgroundStyle: bottomSheetStyle.bottomSheet,
  handleStyle: bottomSheetStyle.handle,
  handleIndicatorStyle: bottomSheetStyle.handleIndicator,
} as const;
