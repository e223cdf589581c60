import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { ExceptionManager } from '../shell/managers/ExceptionManager';

/** The answer (none when the request failed, its notice already shown), or `busy` when nothing was sent. */
export type ActionOutcome<T> = { busy: true } | { busy: false; data: T | undefined };

export interface AccountAction<V, T> {
  run(variables: V): Promise<ActionOutcome<T>>;
  isPending: boolean;
}

/**
 * One request in flight per action: a tap while the request runs sends nothing.
 * The pending flag of the cache only changes at the next drawing, so two taps
 * in one frame would both pass it; the ref does not.
 */
export function useAction<V, T>(
  mutationKey: readonly string[],
  mutationFn: (variables: V) => Promise<T>,
): AccountAction<V, T> {
  // The input (a password, a code) reaches the request through a ref, never the
  // cache's `variables`, and the settled mutation is reset, so the cache keeps
  // neither what the teacher typed nor the answer (tokens) once the call is over.
  const input = useRef<{ variables: V } | undefined>(undefined);
  const mutation = useMutation({
    mutationKey,
    mutationFn: () => mutationFn((input.current as { variables: V }).variables),
    gcTime: 0,
  });
  const inFlight = useRef(false);
  const { mutateAsync, reset } = mutation;
  const run = useCallback(
    async (variables: V): Promise<ActionOutcome<T>> => {
      if (inFlight.current) return { busy: true };
      inFlight.current = true;
      input.current = { variables };
      try {
        return { busy: false, data: await mutateAsync() };
      } catch (failure) {
        ExceptionManager.errorHandler(failure);
        return { busy: false, data: undefined };
      } finally {
        input.current = undefined;
        inFlight.current = false;
        reset();
      }
    },
    [mutateAsync, reset],
  );
  return { run, isPending: mutation.isPending };
}
