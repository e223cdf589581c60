/*
 * Puts the platform's modal view under the modal queue by handing it to `ModalWrapper`, with
 * defaults for hardware acceleration and orientations that a caller may override.
 */
import { Modal as NativeModal, type ModalProps as NativeModalProps } from 'react-native';
import { ModalWrapper } from './ModalWrapper';

export type ModalProps = NativeModalProps & { visible: boolean };

const ORIENTATIONS: NativeModalProps['supportedOrientations'] = ['portrait', 'landscape', 'portrait-upside-down'];

/** The platform's full-screen modal view, shown through the modal queue while `visible` is true. */
export function Modal({ hardwareAccelerated = true, supportedOrientations = ORIENTATIONS, ...props }: ModalProps) {
  // `visible` is used twice: as `isVisible` it asks for or gives up the turn, and through the
  // spread it reaches the platform view, which is still drawn with it false during the 500 ms
  // before the id leaves.
  return (
    <ModalWrapper
      Component={NativeModal}
      isVisible={props.visible}
      isDialog={false}
      hardwareAccelerated={hardwareAccelerated}
      supportedOrientations={supportedOrientations}
      {...props}
    />
  );
}
