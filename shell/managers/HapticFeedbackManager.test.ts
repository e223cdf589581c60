/*
 * Checks the stored switch for haptic feedback and how a feedback type turns into expo-haptics
 * calls. The switch lives both in AsyncStorage and in the static enabled field, where undefined
 * means that it has no value yet, so both are cleared before each test. A test that expects
 * feedback awaits init first, because trigger stays silent until the switch is on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';
import { NotificationManager } from './NotificationManager';
import { HapticFeedbackManager } from './HapticFeedbackManager';

/**
 * Must equal the manager's own storage key, since the tests write and read the stored text
 * directly.
 */
const KEY = '@hapticFeedbackEnabled';

beforeEach(async () => {
  await AsyncStorage.clear();
  HapticFeedbackManager.enabled = undefined;
});
afterEach(() => jest.restoreAllMocks());

describe('HapticFeedbackManager.status', () => {
  it.each([
    ['nothing stored on a device not in optimised mode', null, true],
    ['"true" stored', 'true', true],
    ['"false" stored', 'false', false],
    ['an unreadable text stored', 'yes', false],
  ])('gives the switch for %s', async (_case, stored, expected) => {
    // With null nothing is written, so the default decides. Of the stored texts only "true"
    // switches feedback on; "yes" counts as off.
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    expect(await HapticFeedbackManager.status()).toBe(expected);
  });

  it('stores "false" on disable and "true" on enable', async () => {
    HapticFeedbackManager.disable();
    // The field changes at once, without waiting for the storage write.
    expect(HapticFeedbackManager.enabled).toBe(false);
    await expect(HapticFeedbackManager.status()).resolves.toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBe('false');
    HapticFeedbackManager.enable();
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
  });

  it('keeps the new switch and shows a danger notice when the write fails', async () => {
    const host = { showMessage: jest.fn(), hideMessage: jest.fn() };
    // The host is removed again at the end, because the registered hosts are shared with the tests
    // that follow.
    NotificationManager.setRef(host);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    HapticFeedbackManager.enable();
    // The call to enable is not awaited, so one turn of the event loop lets the rejected write
    // reach its handler.
    await new Promise((resolve) => setImmediate(resolve));
    // A failed write does not undo the choice: it stays in force in memory, and the notice reports
    // the error.
    expect(HapticFeedbackManager.enabled).toBe(true);
    expect(host.showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', description: 'disk full' }));
    NotificationManager.removeRef(host);
  });
});

describe('HapticFeedbackManager.trigger', () => {
  it('plays the given type once the switch is loaded on', async () => {
    const impact = jest.spyOn(Haptics, 'impactAsync');
    await HapticFeedbackManager.init();
    HapticFeedbackManager.trigger('impactLight');
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  describe('on Android, through the touch feedback the system setting governs', () => {
    beforeEach(() => {
      // The outer afterEach puts the platform back, so tests outside this block do not run as
      // Android.
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    it.each<[Parameters<typeof HapticFeedbackManager.trigger>[0], Haptics.AndroidHaptics]>([
      ['impactLight', Haptics.AndroidHaptics.Keyboard_Tap],
      ['selection', Haptics.AndroidHaptics.Clock_Tick],
      ['notificationSuccess', Haptics.AndroidHaptics.Confirm],
    ])('plays %s as %s, never straight on the vibrator', async (type, kind) => {
      const perform = jest.spyOn(Haptics, 'performAndroidHapticsAsync').mockResolvedValue();
      const impact = jest.spyOn(Haptics, 'impactAsync');
      const selection = jest.spyOn(Haptics, 'selectionAsync');
      await HapticFeedbackManager.init();
      HapticFeedbackManager.trigger(type);
      await new Promise((resolve) => setImmediate(resolve));
      // Comparing the whole list of calls shows a single call with no fallback after it.
      expect(perform.mock.calls).toEqual([[kind]]);
      expect(impact).not.toHaveBeenCalled();
      expect(selection).not.toHaveBeenCalled();
    });

    it('falls back to a constant every API level knows', async () => {
      // The first call rejects and the next resolves, so the recorded list shows the refused
      // Reject followed by Long_Press.
      const perform = jest
        .spyOn(Haptics, 'performAndroidHapticsAsync')
        .mockRejectedValueOnce(new Error('HapticsNotSupportedException'))
        .mockResolvedValue();
      await HapticFeedbackManager.init();
      HapticFeedbackManager.trigger('notificationError');
      await new Promise((resolve) => setImmediate(resolve));
      expect(perform.mock.calls).toEqual([[Haptics.AndroidHaptics.Reject], [Haptics.AndroidHaptics.Long_Press]]);
    });
  });

  it.each([
    ['without a value', undefined],
    ['switched off', false],
  ])('does nothing %s', async (_case, enabled) => {
    const selection = jest.spyOn(Haptics, 'selectionAsync');
    // Set directly, without init: a switch not loaded yet must be as silent as one turned off.
    HapticFeedbackManager.enabled = enabled;
    HapticFeedbackManager.trigger();
    expect(selection).not.toHaveBeenCalled();
  });
});
