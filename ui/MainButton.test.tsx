/*
 * Checks the form button as a user and a screen reader meet it: whether a press reaches `onPress`,
 * what state the button reports, and when the waiting indicator or the gradient fill is drawn.
 * Tables run the busy case through the variants and compare an idle button with a disabled one.
 * Elements are found by ids derived from the button's own `testID`, or by role and title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { MainButton, type MainButtonVariant } from './MainButton';

describe('MainButton', () => {
  // A link has no box for the waiting indicator to cover: busy, it is only held.
  it.each([
    ['primary', true],
    ['gradient', true],
    ['secondary', true],
    ['link', false],
  ] as [MainButtonVariant, boolean][])('a busy %s button is held and says so; the indicator covers it: %s', async (variant, covered) => {
    const onPress = jest.fn();
    await render(<MainButton variant={variant} title="Kaydet" onPress={onPress} busy testID="save" />);
    const button = screen.getByTestId('save');
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    // The indicator is looked up by its own id, so a link passes when the query finds null, while
    // the button itself must still report disabled and busy.
    expect(screen.queryByTestId('button-preloader') !== null).toBe(covered);
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['an idle', 1, {}],
    ['a disabled', 0, { disabled: true }],
  ])('%s button runs onPress %i times a press, with no indicator', async (_case, calls, props) => {
    const onPress = jest.fn();
    await render(<MainButton title="Giriş Yap" onPress={onPress} {...props} testID="submit" />);
    await fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // Disabled alone must not read as busy: `aria-busy` follows `busy`, whereas `aria-disabled` is
    // set by either flag.
    expect(screen.getByTestId('submit')).not.toBeBusy();
    expect(screen.queryByTestId('button-preloader')).toBeNull();
    expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeOnTheScreen();
  });

  it('the gradient button fills its box from left to right in the phone check\'s two blues, under its title', async () => {
    await render(<MainButton variant="gradient" title="Onayla" onPress={jest.fn()} testID="confirm" />);
    // The native gradient view receives colours already converted by `processColor`, so the
    // expected hex values go through the same conversion before they are compared.
    expect(screen.getByTestId('confirm-gradient')).toHaveProp('colors', ['#6D9FFF', '#5684DC'].map((color) => processColor(color)));
    // The start `{ x: 0, y: 0.5 }` arrives as a pair: left edge, half the height.
    expect(screen.getByTestId('confirm-gradient')).toHaveProp('startPoint', [0, 0.5]);
    expect(screen.getByRole('button', { name: 'Onayla' })).toBeOnTheScreen();
    await render(<MainButton title="Onayla" onPress={jest.fn()} testID="plain" />);
    expect(screen.queryByTestId('plain-gradient')).toBeNull();
  });
});
