import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { renderClosingBackDrop } from './BottomSheetBackDrop';
import { bottomSheetLook } from './bottomSheetStyle';

export interface PageSheetProps {
  /** Opens the sheet; turning it off closes it. */
  open: boolean;
  /** Told once when the sheet has closed, however it closed (pulled down, backdrop, `open` off). */
  onClosed: () => void;
  /** The content root's id. */
  testID: string;
  children: ReactNode;
}

const SNAP_POINTS = ['90%'];

/** A tall sheet with one stop at 90 % of the screen for a page to read (a web view), closed by a pull or the backdrop. */
export function PageSheet({ open, onClosed, testID, children }: PageSheetProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const presented = useRef(false);

  useEffect(() => {
    if (open) {
      presented.current = true;
      sheetRef.current?.present();
    } else if (presented.current) {
      sheetRef.current?.dismiss();
    }
  }, [open]);

  const closed = useCallback(() => {
    if (!presented.current) return;
    presented.current = false;
    onClosed();
  }, [onClosed]);
  // The position below 0 does not always reach `onChange` before the modal is
  // gone (a quick backdrop press under load); the dismissal always comes, and
  // without it the choice stays set and the next one never opens the sheet.
  const onChangeSheetIndex = useCallback((index: number) => (index < 0 ? closed() : undefined), [closed]);

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      // Drags inside the page scroll it; only the handle moves the sheet.
      enableContentPanningGesture={false}
      backdropComponent={renderClosingBackDrop}
      onChange={onChangeSheetIndex}
      onDismiss={closed}
      {...bottomSheetLook}
    >
      {/* A plain View: the library's BottomSheetView is pinned to the top with no
          bottom, so a page inside it would get no height at a fixed stop. */}
      <View style={styles.content} testID={testID}>
        {children}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
