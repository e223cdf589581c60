import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { AccessTokenResponse } from '../../api/models/AccessTokenResponse';
import { setAuthentication } from '../state/mainReducer';
import { store, type RootState } from '../state/store';

type Auth = AccessTokenResponse | null | undefined;

function useAuth(): [Auth, (auth: AccessTokenResponse | null) => void] {
  const auth = useSelector((state: RootState) => state.mainReducer.auth);
  // Straight to the one store, so "@auth" and the query cache follow whoever calls it.
  const set = useCallback((next: AccessTokenResponse | null) => {
    store.dispatch(setAuthentication(next));
  }, []);
  return [auth, set];
}

/** The held sign-in and its setter. A hook: call it on every drawing, unconditionally. */
export const bindAuth = useAuth;
