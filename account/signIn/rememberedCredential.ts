import { StorageKey } from '../../shell/constants/storageKey';
import { secureStore } from '../../shell/platform/secureStore';
import { credentialText, parseCredential, type RememberedCredential } from './signInRules';

/** The credential that last signed in, or none; a failed read counts as none. */
export async function readRememberedCredential(): Promise<RememberedCredential | undefined> {
  try {
    return parseCredential(await secureStore.getItem(StorageKey.CREDENTIAL));
  } catch {
    return undefined;
  }
}

/**
 * Remembers the request that signed in. Not awaited by the sign-in and its
 * failure ignored: the sign-in counts whether or not the store took it.
 */
export function rememberCredential(request: RememberedCredential): void {
  secureStore.setItem(StorageKey.CREDENTIAL, credentialText(request)).catch(() => undefined);
}
