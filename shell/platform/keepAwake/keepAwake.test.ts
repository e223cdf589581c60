import path from 'node:path';
import { keepAwake } from '.';

// jest-expo's generated mock of the native module, as the library holds it (its package exports only its entry).
const native: { activate: jest.Mock; deactivate: jest.Mock } = jest.requireActual(
  path.join(path.dirname(require.resolve('expo-keep-awake')), 'ExpoKeepAwake'),
).default;

describe('keep-awake', () => {
  it('asks the native module by the holder’s tag', async () => {
    native.activate.mockReset().mockResolvedValue(undefined);
    native.deactivate.mockReset().mockResolvedValue(undefined);
    keepAwake.activate('video-player-1');
    keepAwake.deactivate('video-player-1');
    expect(native.activate).toHaveBeenCalledWith('video-player-1');
    expect(native.deactivate).toHaveBeenCalledWith('video-player-1');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('NotAllowedError'))],
    ['throws at once', () => {
      throw new Error('ERR_KEEP_AWAKE_TAG_INVALID');
    }],
  ])('never fails when the platform %s', async (_case, failure) => {
    native.activate.mockReset().mockImplementation(failure);
    native.deactivate.mockReset().mockImplementation(failure);
    expect(() => {
      keepAwake.activate('video-player-2');
      keepAwake.deactivate('video-player-2');
    }).not.toThrow();
    // Jest fails the test on a rejection left unhandled: let one surface if it is there.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});
