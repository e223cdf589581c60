/*
 * Checks the move of the two credential keys by looking at both stores. Old values are put
 * straight into AsyncStorage, the move runs, and then both sides are read back, so a value copied
 * but not deleted would be noticed. Each test begins with these keys absent from both stores,
 * because what one test writes could otherwise decide the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKey } from '../constants/storageKey';
import { secureStore } from '../platform/secureStore';
import { moveLegacyCredentials } from './legacyCredentials';

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.removeItem(StorageKey.AUTH);
  await secureStore.removeItem(StorageKey.CREDENTIAL);
});

describe('moving credentials out of the plain store', () => {
  it('moves both keys into the secure store and removes the plain copies', async () => {
    await AsyncStorage.multiSet([
      [StorageKey.AUTH, '{"accessToken":"old"}'],
      [StorageKey.CREDENTIAL, '{"email":"a@b.c","password":"p"}'],
    ]);
    await moveLegacyCredentials();
    expect(await secureStore.getItem(StorageKey.AUTH)).toBe('{"accessToken":"old"}');
    expect(await secureStore.getItem(StorageKey.CREDENTIAL)).toBe('{"email":"a@b.c","password":"p"}');
    expect(await AsyncStorage.getItem(StorageKey.AUTH)).toBeNull();
    expect(await AsyncStorage.getItem(StorageKey.CREDENTIAL)).toBeNull();
  });

  it('keeps a sign-in already in the secure store and still drops the plain copy', async () => {
    await secureStore.setItem(StorageKey.AUTH, '{"accessToken":"new"}');
    await AsyncStorage.setItem(StorageKey.AUTH, '{"accessToken":"old"}');
    // The secure value is not null, so the write is skipped while the removal still runs: "new"
    // stays and "old" is gone.
    await moveLegacyCredentials();
    expect(await secureStore.getItem(StorageKey.AUTH)).toBe('{"accessToken":"new"}');
    expect(await AsyncStorage.getItem(StorageKey.AUTH)).toBeNull();
  });

  it('does nothing, and does not fail, with nothing stored or a failing store', async () => {
    await expect(moveLegacyCredentials()).resolves.toBeUndefined();
    // Each key's read now rejects and is caught inside the loop, so the promise still resolves.
    const failing = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(moveLegacyCredentials()).resolves.toBeUndefined();
    failing.mockRestore();
    expect(await secureStore.getItem(StorageKey.AUTH)).toBeNull();
  });
});
