import { useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { TimeSpan } from '../shell/constants/timeSpan';
import { ModalContext } from './ModalProvider';

export const NO_MODAL_PROVIDER = 'No context found. Ensure that you have added a ModalProvider.';

export type ModalWrapperProps<P extends object> = {
  Component: ComponentType<P>;
  isVisible: boolean;
  isDialog: boolean;
} & P;

/**
 * The queue discipline of every overlay: ask for a turn when shown, draw only
 * while first in the queue, and leave the queue a fixed time after closing so
 * the exit animation still plays.
 */
export function ModalWrapper<P extends object>({ Component, isVisible, isDialog, ...rest }: ModalWrapperProps<P>) {
  const registry = useContext(ModalContext);
  if (!registry) throw new Error(NO_MODAL_PROVIDER);
  const { register, unregister, current } = registry;

  // `drawnId` outlives the close: the overlay keeps being drawn, with its open
  // flag false, until the queue lets its id go. Turns are asked for in effects
  // only: a render that React throws away (or runs twice) must not hold one.
  const [drawnId, setDrawnId] = useState<string | false>(false);
  const heldId = useRef<string | false>(false);
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Mounted again right after an unmount (strict mode): the turn is still ours.
    if (leaving.current !== null) {
      clearTimeout(leaving.current);
      leaving.current = null;
    }
    if (isVisible && heldId.current === false) {
      const id = register();
      heldId.current = id;
      setDrawnId(id);
    } else if (!isVisible && heldId.current !== false) {
      unregister(heldId.current, isDialog);
      heldId.current = false;
    }
    // Only a change of the flag asks for or gives up a turn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  useEffect(
    () => () => {
      const id = heldId.current;
      if (id !== false) leaving.current = setTimeout(() => unregister(id, isDialog), TimeSpan.milliSecond.oneHundred);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  if (current === false || current !== drawnId) return null;
  return <Component {...(rest as unknown as P)} />;
}
