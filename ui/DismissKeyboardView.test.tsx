/*
 * Taps a DismissKeyboardView and checks two effects: that the keyboard is told to close, and when
 * the caller's onCallback runs. The component asks Keyboard.isVisible right after dismissing, so
 * the tests steer that answer through one shared flag, keyboardUp, and move fake time by hand to
 * see the delayed case. The last two tests cover a Keyboard without isVisible and a tap that a
 * text field inside keeps for itself.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';
import { DismissKeyboardView } from './DismissKeyboardView';

// The delayed callback sits in a setTimeout, so without fake timers the 199 ms and 200 ms checks
// could not be exact.
jest.useFakeTimers();

describe('DismissKeyboardView', () => {
  let keyboardUp = false;
  beforeEach(() => {
    keyboardUp = false;
    jest.spyOn(Keyboard, 'dismiss');
    // The mock reads keyboardUp when it is called, so a test may set the flag after this hook has
    // run.
    jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => keyboardUp);
  });
  afterEach(() => jest.restoreAllMocks());

  it('only closes the keyboard without onCallback', async () => {
    await render(<DismissKeyboardView testID="form" />);
    await fireEvent.press(screen.getByTestId('form'));
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
  });

  it('runs onCallback at once when no keyboard is shown', async () => {
    const onCallback = jest.fn();
    await render(<DismissKeyboardView testID="form" onCallback={onCallback} />);
    await fireEvent.press(screen.getByTestId('form'));
    expect(onCallback).toHaveBeenCalledTimes(1);
  });

  it('runs onCallback once, 200 ms after the tap, when the keyboard was up', async () => {
    keyboardUp = true;
    const onCallback = jest.fn();
    await render(<DismissKeyboardView testID="form" onCallback={onCallback} />);
    await fireEvent.press(screen.getByTestId('form'));
    await act(async () => jest.advanceTimersByTime(199));
    expect(onCallback).not.toHaveBeenCalled();
    // This last millisecond brings the clock to exactly 200, which pins the delay from both sides.
    await act(async () => jest.advanceTimersByTime(1));
    expect(onCallback).toHaveBeenCalledTimes(1);
  });

  it('does not throw where the keyboard cannot be asked (the web build)', async () => {
    // react-native-web's Keyboard has no `isVisible`.
    jest.mocked(Keyboard.isVisible).mockRestore();
    const keyboard = Keyboard as { isVisible?: () => boolean };
    const isVisible = keyboard.isVisible;
    // With the property gone, the component's typeof check fails, the keyboard counts as closed
    // and the callback runs within the press, so no timer has to be advanced.
    delete keyboard.isVisible;
    try {
      const onCallback = jest.fn();
      await render(<DismissKeyboardView testID="form" onCallback={onCallback} />);
      await fireEvent.press(screen.getByTestId('form'));
      expect(onCallback).toHaveBeenCalledTimes(1);
    } finally {
      // Restoring mocks does not bring back a deleted property, and the next beforeEach could not
      // spy on a missing method, so it is put back even when an expectation fails.
      keyboard.isVisible = isVisible;
    }
  });

  it('lets a tap on an input inside focus it without closing the keyboard', async () => {
    const onCallback = jest.fn();
    const onFocus = jest.fn();
    await render(
      <DismissKeyboardView testID="form" onCallback={onCallback}>
        <TextInput testID="field" onFocus={onFocus} />
      </DismissKeyboardView>,
    );
    // On a phone the field keeps the touch for itself (the browser, where a click
    // bubbles up to the wrapper, is covered by the sign-in browser tests).
    await userEvent.setup().type(screen.getByTestId('field'), 'abc');
    expect(onFocus).toHaveBeenCalled();
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
    expect(onCallback).not.toHaveBeenCalled();
  });
});
