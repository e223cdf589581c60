import { store } from './store';

const signedIn = () => store.getState().mainReducer.auth != null;

/** Calls `callback` each time a held sign-in is cleared; returns the unsubscribe. */
export function onSignOut(callback: () => void): () => void {
  let held = signedIn();
  return store.subscribe(() => {
    const now = signedIn();
    if (held && !now) callback();
    held = now;
  });
}
