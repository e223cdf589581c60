/*
 * Drives `expoUpdatesClient.sync` through its outcomes: nothing new, an update declined, a
 * required update installed and a failed download. The spies sit on the native module beneath
 * expo-updates, so the library's own code runs between the client and the answers set here. The
 * `sync` helper collects the reported statuses and the offered buttons, and presses a button for
 * the user, because the client waits for that press before it goes on.
 */
import ExpoUpdates from 'expo-updates/build/ExpoUpdates';
import { Alert, type AlertButton } from 'react-native';
import { UPDATE_DIALOG_TEXTS } from '../../updates/onCheckScriptUpdates';
import { expoUpdatesClient } from './index.native';
import type { UpdateStatus } from './types';

// The phone's client on expo-updates: the library's native module is watched
// and answered here, the system alert is React Native's shipped mock.
const alert = jest.spyOn(Alert, 'alert');
const check = jest.spyOn(ExpoUpdates, 'checkForUpdateAsync');
const fetch = jest.spyOn(ExpoUpdates, 'fetchUpdateAsync');
const reload = jest.spyOn(ExpoUpdates, 'reload');

type CheckAnswer = Awaited<ReturnType<typeof ExpoUpdates.checkForUpdateAsync>>;
type FetchAnswer = Awaited<ReturnType<typeof ExpoUpdates.fetchUpdateAsync>>;

/**
 * `extra` lands at `extra.expoClient.extra` of the manifest, where the client looks for
 * `mandatoryUpdate`. Called without an argument, the key drops out of the JSON and the update
 * counts as optional.
 */
const available = (extra?: Record<string, unknown>) =>
  ({
    isAvailable: true,
    isRollBackToEmbedded: false,
    reason: undefined,
    manifestString: JSON.stringify({ id: 'u-1', extra: { expoClient: { extra } } }),
  }) as unknown as CheckAnswer;

beforeEach(() => {
  // This clears recorded calls but keeps the mocks' answers, so the two below are set anew;
  // otherwise a rejected download would carry over into a later test.
  jest.clearAllMocks();
  fetch.mockResolvedValue({ isNew: true, isRollBackToEmbedded: false, manifestString: '{}' } as unknown as FetchAnswer);
  reload.mockResolvedValue(undefined);
});

/** Runs a sync, pressing the alert's button with the given text when it is asked. */
async function sync(press?: string): Promise<{ statuses: UpdateStatus[]; buttons: AlertButton[] | undefined }> {
  let buttons: AlertButton[] | undefined;
  alert.mockImplementation((_title, _message, given) => {
    buttons = given;
    // The press happens inside `Alert.alert` and settles the client's question at once. Without
    // `press`, a sync that reaches the alert would never finish.
    if (press) given?.find((button) => button.text === press)?.onPress?.();
  });
  const statuses: UpdateStatus[] = [];
  await expoUpdatesClient.sync({ updateDialog: UPDATE_DIALOG_TEXTS, installMode: 'IMMEDIATE' }, (status) => statuses.push(status));
  return { statuses, buttons };
}

describe('the over-the-air client on the phone', () => {
  it('with nothing new reports up to date and asks nothing', async () => {
    check.mockResolvedValue({ isAvailable: false, isRollBackToEmbedded: false, manifest: undefined } as unknown as CheckAnswer);
    const { statuses } = await sync();
    expect(statuses).toEqual(['CHECKING_FOR_UPDATE', 'UP_TO_DATE']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('an optional update: asks with both buttons, and "İptal" leaves it', async () => {
    check.mockResolvedValue(available());
    const { statuses, buttons } = await sync('İptal');
    expect(alert).toHaveBeenCalledWith(
      'Yeni güncelleme var',
      'Uygulamanın son sürümünü yüklemek için tıklayın',
      expect.any(Array),
      { cancelable: false },
    );
    expect(buttons?.map((button) => button.text)).toEqual(['İptal', 'Yükle']);
    expect(statuses).toEqual(['CHECKING_FOR_UPDATE', 'AWAITING_USER_ACTION', 'UPDATE_IGNORED']);
    // Declining returns before the download step, so nothing is fetched.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a required update: one button, then download and restart', async () => {
    check.mockResolvedValue(available({ mandatoryUpdate: true }));
    const { statuses, buttons } = await sync('Yükle');
    // The second argument of the alert is its message, which differs between a required and an
    // optional update.
    expect(alert.mock.calls[0][1]).toBe('Bu güncelleme kritik hataları düzeltir. Yüklenmesi zorunludur');
    expect(buttons?.map((button) => button.text)).toEqual(['Yükle']);
    // No status follows the installing one: the client's last step is the restart, which the mock
    // merely resolves.
    expect(statuses).toEqual(['CHECKING_FOR_UPDATE', 'AWAITING_USER_ACTION', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE']);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a failed download reports the error and fails', async () => {
    check.mockResolvedValue(available());
    fetch.mockRejectedValue(new Error('ağ yok'));
    // Collected here and not through the `sync` helper, which hands back no statuses when the
    // client rejects.
    let statuses: UpdateStatus[] = [];
    alert.mockImplementation((_title, _message, given) => given?.find((button) => button.text === 'Yükle')?.onPress?.());
    await expect(
      expoUpdatesClient.sync({ updateDialog: UPDATE_DIALOG_TEXTS, installMode: 'IMMEDIATE' }, (status) => {
        statuses = [...statuses, status];
      }),
    ).rejects.toThrow('ağ yok');
    // The client reports the error as a status and then rethrows it, so both the listener and the
    // caller learn of it, and the restart is not reached.
    expect(statuses.at(-1)).toBe('UNKNOWN_ERROR');
    expect(reload).not.toHaveBeenCalled();
  });
});
