import { StorageKey } from '../constants/storageKey';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

const MOVED_KEYS = [StorageKey.AUTH, StorageKey.CREDENTIAL] as const;

/**
 * Earlier installations kept the sign-in and the remembered credential in the
 * plain key-value store. Move them once into the secure store (a value already
 * there wins) and remove the plain copies. Never fails: the sign-in keeper runs
 * this before it reads "@auth", and start-up must go on whatever the stores do.
 */
export async function moveLegacyCredentials(): Promise<void> {
  for (const key of MOVED_KEYS) {
    try {
      const legacy = await keyValueStore.getItem(key);
      if (legacy === null) continue;
      if ((await secureStore.getItem(key)) === null) await secureStore.setItem(key, legacy);
      await keyValueStore.removeItem(key);
    } catch {
      // Left where it is; the next start tries again.
    }
  }
}
