/*
 * Tests the version helpers as plain functions, then the prompt as a user meets it. The prompt
 * tests set the installed version through the device-info mock and the announced one through a
 * global the flag provider reads, render, and wait for the asynchronous decision before looking at
 * the screen. Declined versions live in the key-value store, which outlasts a test, so they are
 * removed before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNDeviceInfo from 'react-native-device-info';
import { ModalProvider } from '../../ui/ModalProvider';
import { MarketUrls } from '../constants/constants';
import { PASSED_VERSIONS_KEY } from '../constants/storageKey';
import { FeatureFlagProvider } from '../platform/featureFlags';
import { keyValueStore } from '../platform/keyValueStore';
import { STORE_OPEN_FAILED_NOTICE, VersionController } from './VersionController';
import {
  compareVersions,
  parseInstalledVersion,
  readStoreVersionEntry,
  storeFor,
  versionText,
} from './versionControl';

/**
 * Holds the flag values a test sets; each must be in place before the provider is rendered.
 */
type FlagHolder = { __kalemoraFeatureFlags?: Record<string, unknown> };
const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;
const TITLE = 'Kalemora Yenilendi! ';

/**
 * The flag's value is JSON text that repeats the `versionControl` key inside, with one entry per
 * platform below it.
 */
const flagOf = (ios: unknown) => JSON.stringify({ versionControl: { ios } });

/**
 * Sets both versions first, because the prompt decides in an effect soon after mounting. An
 * undefined flag leaves the holder empty, which is the "not set" case, unlike a flag with
 * unreadable text.
 */
async function renderPrompt(installed: string, flag: string | undefined) {
  (RNDeviceInfo.getVersion as jest.Mock).mockReturnValue(installed);
  (globalThis as FlagHolder).__kalemoraFeatureFlags = flag === undefined ? {} : { versionControl: flag };
  await render(
    <ModalProvider>
      <FeatureFlagProvider sdkKey="">
        <VersionController />
      </FeatureFlagProvider>
    </ModalProvider>,
  );
  await settle();
}

/**
 * Real time spent inside act, so that the store lookup, the state updates after it and the
 * dialog's opening or closing are all drawn. The checks that nothing opened rely on this wait:
 * without it they could pass too early.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });

beforeEach(async () => {
  // A reset also drops a rejection queued by an earlier test, while the clear below forgets the
  // calls but keeps the mock's implementation.
  openURL.mockReset();
  canOpenURL.mockClear();
  await keyValueStore.removeItem(PASSED_VERSIONS_KEY);
});
afterEach(() => {
  delete (globalThis as FlagHolder).__kalemoraFeatureFlags;
});

describe('reading versions', () => {
  // A missing or non-numeric part counts as 0, and parts after the third are dropped.
  it.each([
    ['1.4.2', '1.4.2'],
    ['1.4', '1.4.0'],
    ['2.x.1', '2.0.1'],
    ['unknown', '0.0.0'],
    ['3.2.1.7', '3.2.1'],
  ])('installed %s reads as %s', (text, expected) => {
    expect(versionText(parseInstalledVersion(text))).toBe(expected);
  });

  // The last row guards against comparing text: as numbers 10 is above 9, while as text "1.10.0"
  // would sort before "1.9.0".
  it.each<[string, string, string, boolean]>([
    ['1.4.2', '1.5.0', 'lower', true],
    ['1.5.0', '1.5.0', 'equal', false],
    ['2.0.0', '1.9.9', 'higher', false],
    ['1.10.0', '1.9.0', 'higher by number, not by text', false],
  ])('installed %s against %s is %s', (installed, latest, _name, lower) => {
    expect(compareVersions(parseInstalledVersion(installed), parseInstalledVersion(latest)) < 0).toBe(lower);
  });

  it.each<[string, unknown, string | undefined]>([
    ['parts given as texts', flagOf({ latest: { major: '2', minor: '4', patch: '0' } }), '2.4.0'],
    ['a missing part', flagOf({ latest: { major: 3, minor: 1 } }), '3.1.0'],
    ['text that is not JSON', 'not json', undefined],
    ['no entry for the platform', JSON.stringify({ versionControl: { android: { latest: { major: 9 } } } }), undefined],
    ['an entry without latest', flagOf({ required: true }), undefined],
  ])('a flag with %s', (_name, flag, expected) => {
    const entry = readStoreVersionEntry(flag, 'ios');
    // An undefined entry passes straight through the `&&`, so the unreadable flags are compared
    // with undefined.
    expect(entry && versionText(entry.latest)).toBe(expected);
  });

  // Huawei's store needs all three: Android, no Google services, and the brand in any letter case.
  // The fourth row shows that Google services win over the brand.
  it.each<[string, boolean, string, string]>([
    ['ios', false, 'Apple', 'APPLE'],
    ['android', false, 'HUAWEI', 'HUAWEI'],
    ['android', false, 'Huawei', 'HUAWEI'],
    ['android', true, 'huawei', 'GOOGLE'],
    ['android', false, 'samsung', 'GOOGLE'],
  ])('on %s with Google services %s and brand %s the store is %s', (os, hasGms, brand, store) => {
    expect(storeFor(os as 'ios' | 'android', hasGms, brand)).toBe(store);
  });
});

describe('the prompt', () => {
  // Both flags announce 1.5.0 and differ in `required` alone, so differing results come from that
  // field.
  const optional = flagOf({ latest: { major: 1, minor: 5, patch: 0 }, required: false });
  const required = flagOf({ latest: { major: 1, minor: 5, patch: 0 }, required: true });

  it('offers a newer optional version with both buttons, and remembers it when declined', async () => {
    await renderPrompt('1.4.2', optional);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByLabelText('Güncelle Butonu')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Vazgeç Butonu'));
    await settle();
    expect(screen.queryByText(TITLE)).toBeNull();
    // Remembered by version text, which lets a later version be offered again.
    expect(JSON.parse((await keyValueStore.getItem(PASSED_VERSIONS_KEY)) ?? '{}')).toEqual({ '1.5.0': { passed: true } });
  });

  it('does not offer a declined version again', async () => {
    // Stored before the render, since the prompt looks it up once when the flag is ready.
    await keyValueStore.setItem(PASSED_VERSIONS_KEY, JSON.stringify({ '1.5.0': { passed: true } }));
    await renderPrompt('1.4.2', optional);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('offers the next version after a declined one', async () => {
    await keyValueStore.setItem(PASSED_VERSIONS_KEY, JSON.stringify({ '1.5.0': { passed: true } }));
    // Without a `required` field the version counts as optional; 1.6.0 is not among the declined
    // ones, so it is offered.
    await renderPrompt('1.4.2', flagOf({ latest: { major: 1, minor: 6, patch: 0 } }));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('offers a required version even when it was declined, with "Güncelle" alone', async () => {
    await keyValueStore.setItem(PASSED_VERSIONS_KEY, JSON.stringify({ '1.5.0': { passed: true } }));
    await renderPrompt('1.4.2', required);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Vazgeç Butonu')).toBeNull();
    // A press outside the card must not close it either, or a required update could be skipped.
    await fireEvent.press(screen.getByTestId('version-controller-backdrop'));
    await settle();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  // The first two rows fail the comparison, equal versions included; the last two yield no entry
  // to compare.
  it.each([
    ['the installed version is the latest', '1.5.0', optional],
    ['the installed version is newer', '2.0.0', optional],
    ['the flag is not JSON', '1.0.0', 'x'],
    ['the flag has not been set', '1.0.0', undefined],
  ])('opens nothing when %s', async (_name, installed, flag) => {
    await renderPrompt(installed, flag);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('"Güncelle" opens the store page directly and leaves a required prompt open', async () => {
    await renderPrompt('1.4.2', required);
    await fireEvent.press(screen.getByLabelText('Güncelle Butonu'));
    await settle();
    // The page must open without being asked about first, as `openStorePage` explains.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(MarketUrls.APPLE);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('"Güncelle" shows a notice when the store page cannot be opened', async () => {
    // Rejects a single call, so the failure belongs to the press below.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await renderPrompt('1.4.2', required);
    await fireEvent.press(screen.getByLabelText('Güncelle Butonu'));
    // Waits for the notice, which appears only after the rejected open has been caught.
    expect(await screen.findByText(STORE_OPEN_FAILED_NOTICE.title)).toBeOnTheScreen();
    expect(screen.getByText(STORE_OPEN_FAILED_NOTICE.message)).toBeOnTheScreen();
  });
});
