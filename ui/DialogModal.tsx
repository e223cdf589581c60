import { DialogModalBase, type DialogModalBaseProps } from './DialogModalBase';
import { ModalWrapper } from './ModalWrapper';

export type DialogModalProps = DialogModalBaseProps;

/** A centred dialog that waits its turn in the modal queue while `isOpen` is true. */
export function DialogModal(props: DialogModalProps) {
  return <ModalWrapper Component={DialogModalBase} isVisible={props.isOpen} isDialog {...props} />;
}
