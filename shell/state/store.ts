import { configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import { orientationService } from '../platform/orientation';
import { createMainReducer, type MainState } from './mainReducer';

export type RootState = { mainReducer: MainState };

/** Dispatched by tests only, to start the next test from the state at load. */
export const RESET_STATE_FOR_TESTS = 'RESET_STATE_FOR_TESTS';
export const resetStateForTests = () => ({ type: RESET_STATE_FOR_TESTS }) as const;

export function createAppStore(initialOrientation = orientationService.getInitialOrientation()) {
  const mainReducer = createMainReducer(initialOrientation);
  // A test's fresh start is one action here rather than a new store: the token
  // ports, the notices and the root all hold this one container by import, so a
  // rebuilt one would leave them on the old state. The slice never sees the
  // action as its own; it only starts again from its initial record.
  const rootReducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    const current = action.type === RESET_STATE_FOR_TESTS ? undefined : state?.mainReducer;
    const next = mainReducer(current, action);
    return state !== undefined && next === state.mainReducer ? state : { mainReducer: next };
  };
  // No middleware: the state holds model class instances (the sign-in, the
  // profile), which the serialisability checks would flag on every action.
  return configureStore({ reducer: rootReducer, middleware: () => new Tuple() });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one state container, created at load. */
export const store: AppStore = createAppStore();
