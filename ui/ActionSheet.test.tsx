/*
 * Renders the bottom menu under a fake clock and checks its rows, its cancel button, its
 * animations and the status bar it leaves behind. Most cases use the inline type, which returns
 * the layer without the full-screen modal; one goes through ModalProvider to cover the default
 * type. The cases share the app's store and the static haptics switch, so both are put back around
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Animated, StatusBar, Text } from 'react-native';
import { HapticFeedbackManager } from '../shell/managers/HapticFeedbackManager';
import { setStatusBar } from '../shell/state/mainReducer';
import { store } from '../shell/state/store';
import { ActionSheet } from './ActionSheet';
import { ModalProvider } from './ModalProvider';

// The menu is removed only when its closing animation reports that it finished, so the tests must
// move the clock themselves.
jest.useFakeTimers();

/**
 * Runs the timers inside act, so the state change at the end of a closing animation is rendered
 * before the next expectation.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * The keys are needed because these elements are passed to the menu in arrays.
 */
const MAIL = <Text key="mail">Mail Olarak Gönder</Text>;
const DOWNLOAD = <Text key="download">Telefonuna İndir</Text>;

// A closing menu reads its status bar from this shared store, and one test below changes it, so
// each test starts from the light bar.
beforeEach(() => {
  store.dispatch(setStatusBar({ contentType: 'light-content', backgroundColor: '#4E88F9' }));
});
afterEach(() => {
  jest.restoreAllMocks();
  HapticFeedbackManager.enabled = undefined;
});

describe('ActionSheet rows', () => {
  // The separator depends on a row's position in the array, not on whether a row was drawn above
  // it: in [undefined, DOWNLOAD] the second child has index 1 and gets one. A child passed outside
  // an array gets none.
  it.each([
    ['two rows with one separator', [MAIL, DOWNLOAD], ['Mail Olarak Gönder', 'Telefonuna İndir'], 1],
    ['an empty element between two rows skipped', [MAIL, null, DOWNLOAD], ['Mail Olarak Gönder', 'Telefonuna İndir'], 1],
    ['a separator above the second row after an empty first', [undefined, DOWNLOAD], ['Telefonuna İndir'], 1],
    ['a single child alone', MAIL, ['Mail Olarak Gönder'], 0],
  ])('draws %s', async (_case, children, texts, separators) => {
    await render(
      <ActionSheet open type="inline">
        {children}
      </ActionSheet>,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('action-sheet-separator')).toHaveLength(separators);
  });

  it('runs onCancel from "Vazgeç" and stays until the caller clears open', async () => {
    const onCancel = jest.fn();
    await render(
      <ActionSheet open type="inline" onCancel={onCancel}>
        {MAIL}
      </ActionSheet>,
    );
    await fireEvent.press(screen.getByLabelText('Vazgeç Butonu'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Far longer than the 350 ms closing animation, so a menu that closed itself on cancel would
    // be gone by now.
    await advance(1000);
    expect(screen.getByText('Vazgeç')).toBeOnTheScreen();
  });
});

describe('ActionSheet showing and hiding', () => {
  // The effect also runs on mount with open false, so the bar is restored without the menu ever
  // having been shown; the expected style is the one set in beforeEach.
  it('draws nothing while closed but puts back the status bar of the current screen at once', async () => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await render(<ActionSheet open={false}>{MAIL}</ActionSheet>);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(barStyle).toHaveBeenLastCalledWith('light-content', true);
  });

  it('opens with the light bar and one feedback, and on closing restores the bar held in the state', async () => {
    HapticFeedbackManager.enabled = true;
    const impact = jest.spyOn(Haptics, 'impactAsync');
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    // Differs from the light bar the open menu sets, so the later expectation can tell a restored
    // bar from an untouched one.
    store.dispatch(setStatusBar({ contentType: 'dark-content', backgroundColor: '#ffffff' }));
    const tree = (open: boolean) => (
      <ModalProvider>
        <ActionSheet open={open}>{[MAIL, DOWNLOAD]}</ActionSheet>
      </ModalProvider>
    );
    const { rerender } = await render(tree(true));
    await advance(0);
    expect(screen.getByText('Telefonuna İndir')).toBeOnTheScreen();
    expect(impact).toHaveBeenCalledTimes(1);
    expect(barStyle).toHaveBeenLastCalledWith('light-content', true);

    await rerender(tree(false));
    // Checked before the clock moves: the bar is restored as closing starts, while the rows leave
    // only after the 350 ms.
    expect(barStyle).toHaveBeenLastCalledWith('dark-content', true);
    await advance(350);
    expect(screen.queryByText('Telefonuna İndir')).toBeNull();
  });

  it('stays shown when opened again while it was closing, and plays its appearing again', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // 0.65 is the default overlay opacity, and only the opening fade ends there; closing ends at 0
    // and the panel moves to other offsets. The count is therefore the number of openings.
    const fadesIn = () => timing.mock.calls.filter(([, config]) => config.toValue === 0.65).length;
    const tree = (open: boolean) => (
      <ActionSheet open={open} type="inline">
        {MAIL}
      </ActionSheet>
    );
    const { rerender } = await render(tree(true));
    await advance(350);
    await rerender(tree(false));
    // Stops 100 ms into the 350 ms close. Opening again animates the same values, which ends the
    // first animation with finished false, so its callback does not hide the menu.
    await advance(100);
    await rerender(tree(true));
    await advance(1000);
    // Shown in full again, not left half faded.
    expect(screen.getByText('Mail Olarak Gönder')).toBeOnTheScreen();
    expect(fadesIn()).toBe(2);
    await rerender(tree(false));
    await advance(350);
    expect(screen.queryByText('Mail Olarak Gönder')).toBeNull();
  });

  it('fades the overlay only to the given opacity, in 350 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(
      <ActionSheet open type="inline" opacity={0.3}>
        {MAIL}
      </ActionSheet>,
    );
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0.3, duration: 350 }));
    // This is the panel sliding up to offset 0, not the overlay, which stops at 0.3.
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 350 }));
  });
});
