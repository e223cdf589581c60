import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { LoginControllerApi } from '../api/controllers/LoginControllerApi';
import type { AccessTokenResponse } from '../api/models/AccessTokenResponse';
import { bindAuth } from '../shell/bind/bindAuth';
import { bindProvider } from '../shell/bind/bindProvider';
import { bindInterval, bindTimeout } from '../shell/bind/bindTimeout';
import { ExceptionManager } from '../shell/managers/ExceptionManager';

/**
 * The account roads' calls to the backend: the mutation keys and one hook per
 * call, the only place the account screens reach the controllers. The shell's
 * `bind*` helpers are hooks without the `use` prefix: calling them only here,
 * inside `use*` hooks, lets the hooks linter check every caller.
 *
 * The calls of the e-mail code roads are in mailCodeQueries.ts: the welcome
 * screen and the sign-in keeper, which use this module, are in the start-up
 * bundle, and those roads' controllers load with their own screens.
 *
 * A screen runs an action and reads its outcome:
 *
 *   const sendMail = useSendVerificationMail();
 *   const outcome = await sendMail.run(email);
 *   if (outcome.busy) return;              // a second tap while the first runs
 *   if (outcome.data?.message !== 'Success') return;  // a failure has shown its notice
 */
export const accountKeys = {
  login: ['login'],
} as const;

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
  const mutation = useMutation({ mutationKey, mutationFn });
  const inFlight = useRef(false);
  const { mutateAsync } = mutation;
  const run = useCallback(
    async (variables: V): Promise<ActionOutcome<T>> => {
      if (inFlight.current) return { busy: true };
      inFlight.current = true;
      try {
        return { busy: false, data: await mutateAsync(variables) };
      } catch (failure) {
        ExceptionManager.errorHandler(failure);
        return { busy: false, data: undefined };
      } finally {
        inFlight.current = false;
      }
    },
    [mutateAsync],
  );
  return { run, isPending: mutation.isPending };
}

export interface Credentials {
  email: string;
  password: string;
}

export function useLogin(): AccountAction<Credentials, AccessTokenResponse | undefined> {
  const api = bindProvider(LoginControllerApi);
  return useAction(accountKeys.login, ({ email, password }: Credentials) => api.login({ email, password }));
}

/** The held sign-in and its setter. */
export function useHeldSignIn() {
  return bindAuth();
}

/** A one-shot timer that dies with its component (see `bindTimeout`). */
export function useTimeout(
  callback: () => void,
  delay: number | null | undefined,
  extra: readonly unknown[] = [],
  disabled = false,
) {
  bindTimeout(callback, delay, extra, disabled);
}

/** A repeating timer that dies with its component (see `bindInterval`). */
export function useInterval(
  callback: () => void,
  delay: number | null | undefined,
  extra: readonly unknown[] = [],
  disabled = false,
) {
  bindInterval(callback, delay, extra, disabled);
}
