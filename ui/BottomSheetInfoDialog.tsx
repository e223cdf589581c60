/*
 * Draws a pressable line of text and, beside it, a bottom sheet that stays closed until it is
 * presented. A press on the line and a caller holding the ref both act on the same sheet, so no
 * open state is kept here. Closing is left to the sheet itself, by a downward drag or a tap on the
 * backdrop.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, type RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { renderClosingBackDrop } from './BottomSheetBackDrop';
import { bottomSheetLook } from './bottomSheetStyle';
import { Colors } from './colors';
import { FontFamily } from './fonts';
import { InfoIcon } from './icons/InfoIcon';

export interface BottomSheetInfoDialogProps {
  /** Attached to the sheet; the caller may open or close it through it too. */
  bottomSheetRef?: RefObject<BottomSheetModal | null>;
  sheetTitle?: string;
  sheetContentText?: string;
  /**
   * The sheet opens at the first entry; the others are heights it can be dragged to.
   */
  snapPoints?: (string | number)[];
  infoText?: string;
  /**
   * Drawn in bold after the info text, with a blank between them; when empty, the blank is left
   * out too.
   */
  infoSubText?: string;
  showIcon?: boolean;
  /**
   * Also the stem of the inner ids, "-icon" and "-sheet".
   */
  testID?: string;
}

/**
 * Read out in place of the visible info text, whatever the caller passes there.
 */
export const INFO_LINE_LABEL = 'Bilgi İçin Tıklayınız butonu';
/**
 * Kept outside the component so that the default is the same array on every render.
 */
const DEFAULT_SNAP_POINTS = ['65%', '90%'];

/** A grey info line that opens a titled text in a bottom sheet. */
export function BottomSheetInfoDialog({
  bottomSheetRef,
  sheetTitle,
  sheetContentText,
  snapPoints = DEFAULT_SNAP_POINTS,
  infoText,
  infoSubText,
  showIcon = true,
  testID = 'info-dialog',
}: BottomSheetInfoDialogProps) {
  // Created even when the caller brings a ref, because hooks must run on every render.
  const ownRef = useRef<BottomSheetModal>(null);
  const sheetRef = bottomSheetRef ?? ownRef;
  // Dynamic sizing is off, so the snap points alone set the height. Dragging the content does not
  // move the sheet; the handle does. The shared look is spread last, so a prop it holds would win
  // over the same one set above it.
  return (
    <>
      <TouchableOpacity
        style={bottomSheetInfoDialogStyles.line}
        onPress={() => sheetRef.current?.present()}
        accessibilityRole="button"
        accessibilityLabel={INFO_LINE_LABEL}
        testID={testID}
      >
        {showIcon ? <InfoIcon width={16} height={16} color={Colors.textMuted} testID={`${testID}-icon`} /> : null}
        <Text style={bottomSheetInfoDialogStyles.infoText} allowFontScaling={false}>
          {infoText}
          {infoSubText ? (
            <>
              {' '}
              <Text style={bottomSheetInfoDialogStyles.infoSubText}>{infoSubText}</Text>
            </>
          ) : null}
        </Text>
      </TouchableOpacity>
      <BottomSheetModal
        ref={sheetRef}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableContentPanningGesture={false}
        backdropComponent={renderClosingBackDrop}
        {...bottomSheetLook}
      >
        <BottomSheetView style={bottomSheetInfoDialogStyles.sheet} testID={`${testID}-sheet`}>
          <Text style={bottomSheetInfoDialogStyles.sheetTitle}>{sheetTitle}</Text>
          <Text style={bottomSheetInfoDialogStyles.sheetContentText}>{sheetContentText}</Text>
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
}

/** Shared: the phone-verification sheet builds its own info line from these. */
export const bottomSheetInfoDialogStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoText: { fontSize: 12, fontFamily: FontFamily.poppins.regular, color: Colors.textMuted, flexShrink: 1 },
  infoSubText: { fontFamily: FontFamily.poppins.bold },
  sheet: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20, gap: 10 },
  sheetTitle: { fontSize: 20, fontFamily: FontFamily.poppins.bold, color: Colors.textStrong },
  sheetContentText: { fontSize: 14, fontFamily: FontFamily.poppins.regular, lineHeight: 24, color: Colors.textMuted },
});
