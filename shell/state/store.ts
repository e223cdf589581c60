import { configureStore, Tuple } from '@reduxjs/toolkit';
import { orientationService } from '../platform/orientation';
import { createMainReducer, type MainState } from './mainReducer';

export function createAppStore(initialOrientation = orientationService.getInitialOrientation()) {
  // No middleware: the state holds model class instances (the sign-in, the
  // profile), which the serialisability checks would flag on every action.
  return configureStore({
    reducer: { mainReducer: createMainReducer(initialOrientation) },
    middleware: () => new Tuple(),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = { mainReducer: MainState };
export type AppDispatch = AppStore['dispatch'];

/** The app's one state container, created at load. */
export const store: AppStore = createAppStore();
