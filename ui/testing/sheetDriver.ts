import BottomSheet, { BottomSheetModal } from '@gorhom/bottom-sheet';

/**
 * The library's Jest mock draws a sheet's content but never moves: these spies
 * make its methods report index changes through `onChange` as the real sheet
 * does once it has moved, and record what was asked, for component tests.
 */
interface SheetProps {
  index?: number;
  snapPoints?: readonly (string | number)[];
  onChange?: (index: number) => void;
}
interface SheetInstance {
  props: SheetProps;
}
export interface SheetCall {
  kind: 'plain' | 'modal';
  operation: 'snapToIndex' | 'close' | 'present' | 'dismiss';
  index: number;
  snapPoints: readonly (string | number)[] | undefined;
}

type Prototype = Record<string, (...args: unknown[]) => void>;
const plain = (BottomSheet as unknown as { prototype: Prototype }).prototype;
const modal = (BottomSheetModal as unknown as { prototype: Prototype }).prototype;

export function driveSheets(): { calls: SheetCall[] } {
  const calls: SheetCall[] = [];
  const spy = (kind: SheetCall['kind'], proto: Prototype, operation: SheetCall['operation'], indexOf: (self: SheetInstance, arg: unknown) => number) =>
    jest.spyOn(proto, operation).mockImplementation(function (this: SheetInstance, arg?: unknown) {
      const index = indexOf(this, arg);
      calls.push({ kind, operation, index, snapPoints: this.props.snapPoints });
      this.props.onChange?.(index);
    });
  spy('plain', plain, 'snapToIndex', (_self, arg) => Number(arg));
  spy('plain', plain, 'close', () => -1);
  spy('modal', modal, 'snapToIndex', (_self, arg) => Number(arg));
  spy('modal', modal, 'present', (self) => self.props.index ?? 0);
  spy('modal', modal, 'dismiss', () => -1);
  return { calls };
}
