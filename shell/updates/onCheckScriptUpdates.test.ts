import { StorageKey } from '../constants/storageKey';
import { NotificationManager } from '../managers/NotificationManager';
import type { NoticeHost, NoticeMessage } from '../notices/types';
import { keyValueStore } from '../platform/keyValueStore';
import { updatesStandInControl } from '../platform/updates/standIn';
import { platformCalls } from '../platform/webRecord';
import { onCheckScriptUpdates, UPDATE_DIALOG_TEXTS, type InstallState } from './onCheckScriptUpdates';

const NOW = 1_767_000_000;
const shown: NoticeMessage[] = [];
const host: NoticeHost = { showMessage: (message) => shown.push(message), hideMessage: () => undefined };
/**
 * The record of calls isn't cleared between tests, so the tests compare this count before and
 * after a step.
 */
const syncs = () => platformCalls('updates').filter((call) => call.operation === 'sync').length;

beforeAll(() => NotificationManager.setGlobalHost(host));
beforeEach(async () => {
  // The extra 250 ms must be floored away: the code has to store exactly `NOW`.
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000 + 250);
  shown.length = 0;
  updatesStandInControl.script(undefined);
  // A time left by an earlier test equals `NOW`, and `NOW - 600 > NOW` is false, so the next check
  // would return without a sync.
  await keyValueStore.removeItem(StorageKey.LAST_UPDATE_CHECK);
});
afterEach(() => jest.restoreAllMocks());

describe('at most one check in 600 seconds', () => {
  // The comparison is strict: a time stored at `NOW - 600` is not yet due, one at `NOW - 601` is.
  it.each<[string, string | null, boolean]>([
    ['a first start', null, true],
    ['an empty stored time', '', true],
    ['exactly 600 seconds later', String(NOW - 600), false],
    ['601 seconds later', String(NOW - 601), true],
    ['a check a moment ago', String(NOW - 5), false],
    ['a stored value that is not a time', 'dün', true],
  ])('%s: checks %s', async (_name, stored, checks) => {
    // `null` leaves the key absent, unlike the row that stores an empty text.
    if (stored !== null) await keyValueStore.setItem(StorageKey.LAST_UPDATE_CHECK, stored);
    const before = syncs();
    await onCheckScriptUpdates();
    expect(syncs() - before).toBe(checks ? 1 : 0);
    expect(await keyValueStore.getItem(StorageKey.LAST_UPDATE_CHECK)).toBe(checks ? String(NOW) : stored);
  });

  it('stores the time before the sync, so a failed sync also waits, and shows the failure once', async () => {
    updatesStandInControl.script({ statuses: ['CHECKING_FOR_UPDATE', 'UNKNOWN_ERROR'], fail: true });
    await onCheckScriptUpdates();
    expect(await keyValueStore.getItem(StorageKey.LAST_UPDATE_CHECK)).toBe(String(NOW));
    expect(shown).toEqual([expect.objectContaining({ type: 'danger', message: 'Uygulama Hatası' })]);

    const before = syncs();
    // The client is still scripted to fail, but the time stored by the first call ends this one
    // before the sync.
    await onCheckScriptUpdates();
    expect(syncs()).toBe(before);
  });
});

describe('the sync', () => {
  it('offers the update through the client’s dialog with the app’s texts, installing at once', async () => {
    await onCheckScriptUpdates();
    expect(platformCalls('updates').at(-1)?.args[0]).toEqual({
      updateDialog: {
        title: 'Yeni güncelleme var',
        optionalUpdateMessage: 'Uygulamanın son sürümünü yüklemek için tıklayın',
        optionalIgnoreButtonLabel: 'İptal',
        optionalInstallButtonLabel: 'Yükle',
        mandatoryUpdateMessage: 'Bu güncelleme kritik hataları düzeltir. Yüklenmesi zorunludur',
        mandatoryContinueButtonLabel: 'Yükle',
      },
      installMode: 'IMMEDIATE',
    });
    expect(UPDATE_DIALOG_TEXTS.title).toBe('Yeni güncelleme var');
  });

  it('raises the install box while downloading and installing, and lowers it on any other status', async () => {
    updatesStandInControl.script({
      statuses: ['CHECKING_FOR_UPDATE', 'AWAITING_USER_ACTION', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED'],
    });
    const states: InstallState[] = [];
    await onCheckScriptUpdates((state) => states.push(state));
    // One state for each status, in order; the three that neither download nor install give the
    // initial state.
    expect(states).toEqual([
      { installUpdates: false, installStatus: null },
      { installUpdates: false, installStatus: null },
      { installUpdates: true, installStatus: 'DOWNLOADING_PACKAGE' },
      { installUpdates: true, installStatus: 'INSTALLING_UPDATE' },
      { installUpdates: false, installStatus: null },
    ]);
  });
});
