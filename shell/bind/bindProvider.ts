import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { ApiClient } from '../../api/ApiClient';
import { apiClient } from '../../api/configuration';
import type { RootState } from '../state/store';

export type ControllerClass<C> = new (client?: ApiClient) => C;

function useProvider<C>(Controller: ControllerClass<C>): C {
  const auth = useSelector((state: RootState) => state.mainReducer.auth);
  // Rebuilt only when the sign-in changes; the keeper above has already put the
  // client of the new sign-in into `apiClient` by then.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => new Controller(apiClient.current), [Controller, auth]);
}

/** A controller built on the current backend client, the same one across drawings until `auth` changes. */
export const bindProvider = useProvider;
