import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { bottomSheetStyle } from './bottomSheetStyle';

export type BottomSheetBackDropProps = BottomSheetBackdropProps & {
  /** What a tap on the backdrop does; every sheet of the app passes "close". */
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
};

/** Shown from the first snap point, gone when closed; the rest of its look is fixed. */
export function BottomSheetBackDrop({ pressBehavior = 'none', style, ...props }: BottomSheetBackDropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      style={[bottomSheetStyle.backdrop, style]}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.65}
      enableTouchThrough
      pressBehavior={pressBehavior}
    />
  );
}

/** The backdrop every sheet of the app uses: a tap on it closes the sheet. */
export const renderClosingBackDrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackDrop {...props} pressBehavior="close" />
);
