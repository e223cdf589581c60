/*
 * Draws a blocking box with a progress bar while an update is installed. The component keeps no
 * state: one prop decides whether the box is visible, the other is turned into a bar width by a
 * plain function.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { UpdateStatuses, type UpdateStatus } from '../platform/updates/types';

/**
 * The two are independent: a status alone never opens the box, and an up-to-date status does not
 * close it.
 */
export interface UpdatingModalProps {
  installUpdates: boolean;
  installStatus: UpdateStatus | null;
}

/** A fixed step per status: the client reports no measured progress. */
export function installProgressWidth(status: UpdateStatus | null): `${number}%` | 0 {
  // Before the first status the bar shows a little fill instead of looking empty.
  if (status === null) return '10%';
  if (status === UpdateStatuses.downloading) return '54%';
  if (status === UpdateStatuses.installing) return '85%';
  // Any other status empties the bar, UP_TO_DATE among them.
  return 0;
}

/** Covers the app while an over-the-air update downloads and installs; outside the modal queue. */
export function UpdatingModal({ installUpdates, installStatus }: UpdatingModalProps) {
  // `onRequestClose` does nothing on purpose, so Android's back button cannot dismiss the box; it
  // goes when `installUpdates` turns false.
  return (
    <Modal visible={installUpdates} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="updating-modal">
        <View style={styles.box}>
          <Text style={styles.text} allowFontScaling={false}>
            Güncellemeler kurulurken lütfen bekleyin
          </Text>
          <View style={styles.bar}>
            <View style={[styles.filled, { width: installProgressWidth(installStatus) }]} testID="updating-modal-progress" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The fill's percentage is measured against `bar`, its parent, whose hidden overflow clips the
 * fill to the rounded ends.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '100%',
    backgroundColor: Colors.lightThemeBackground,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: FontFamily.poppins.regular,
    fontSize: 16,
    color: Colors.lightThemeText,
    marginBottom: 20,
    textAlign: 'center',
  },
  bar: { width: '100%', height: 10, borderRadius: 10, backgroundColor: '#ddd', overflow: 'hidden' },
  filled: { height: 10, borderRadius: 10, backgroundColor: Colors.lightThemeText },
});
