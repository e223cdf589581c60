/*
 * Checks the three kinds of FormTextField: plain, clearable and password. Most tests draw it
 * through a small Field wrapper that keeps the text in state, so pressing the clear button changes
 * the value and the field is drawn again with it. The eye is tested in both of its modes, with the
 * shown state kept by the field itself and with it held by the screen through textShown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useState } from 'react';
import { FormTextField, type FormTextFieldProps } from './FormTextField';

/**
 * Picking kind from the union drops the clearLabel that belongs to the clearable variant, so it is
 * added back as optional; that looser type is why Field has to cast before spreading it.
 */
type Kind = Pick<FormTextFieldProps, 'kind'> & { clearLabel?: string };

/** The field as a screen holds it: its text in the screen's state. */
function Field({ kind, initial = '', readOnly }: { kind: Kind; initial?: string; readOnly?: boolean }) {
  const [value, setValue] = useState(initial);
  const props = { label: 'E-posta', value, onChangeText: setValue, readOnly, testID: 'field' };
  return <FormTextField {...props} {...(kind as FormTextFieldProps)} />;
}

const PLAIN: Kind = { kind: 'plain' };
const CLEARABLE: Kind = { kind: 'clearable', clearLabel: 'E-postayı temizle' };
const PASSWORD: Kind = { kind: 'password' };

describe('FormTextField', () => {
  // After the name, the columns are the kind, the starting text, then whether the clear button is
  // drawn, the eye is drawn and the text is hidden.
  it.each([
    ['plain with text: no button, the text shown', PLAIN, 'ayse@okul.tr', false, false, false],
    ['clearable and empty: no button', CLEARABLE, '', false, false, false],
    ['clearable with text: the clear button', CLEARABLE, 'ayse@okul.tr', true, false, false],
    ['password, even empty: the eye, the text hidden', PASSWORD, '', false, true, true],
  ])('%s', async (_case, kind, initial, clear, eye, hidden) => {
    await render(<Field kind={kind} initial={initial} />);
    expect(screen.queryByTestId('field-clear') !== null).toBe(clear);
    expect(screen.queryByTestId('field-toggle') !== null).toBe(eye);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(hidden);
    // The label is also the input's accessibility label, so a screen reader names the field itself
    // and not just the text above it.
    expect(screen.getByLabelText('E-posta')).toBe(screen.getByTestId('field'));
  });

  it('the box, not the browser, shows the focus', async () => {
    await render(<Field kind={PLAIN} />);
    // A function, because the style has to be read again after each focus change.
    const border = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style).borderColor;
    const idle = border();
    // The browser's own outline is switched off, so the border colour checked below is the sign of
    // focus that remains.
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({ outlineStyle: 'none' });
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(border()).toBe('#4E88F9');
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(border()).toBe(idle);
  });

  it('a password whose shown state the screen holds: the eye only where the screen gives one', async () => {
    const onToggleText = jest.fn();
    // The handler drops typed text, since this test is about who owns the shown state.
    const props = { label: 'Yeni Şifre', onChangeText: () => undefined, kind: 'password' as const };
    await render(
      <>
        <FormTextField {...props} value="a" textShown onToggleText={onToggleText} testID="first" />
        <FormTextField {...props} value="b" textShown testID="second" />
      </>,
    );
    expect(screen.getByTestId('first').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('second').props.secureTextEntry).toBe(false);
    // Without onToggleText an eye here would have nothing to call, so the second field follows
    // textShown and draws none.
    expect(screen.queryByTestId('second-toggle')).toBeNull();
    await fireEvent.press(screen.getByTestId('first-toggle'));
    expect(onToggleText).toHaveBeenCalledTimes(1);
    // Held by the screen: the field does not flip it itself.
    expect(screen.getByTestId('first').props.secureTextEntry).toBe(false);
  });

  it('the clear button empties the text and goes', async () => {
    await render(<Field kind={CLEARABLE} initial="ayse@okul.tr" />);
    // The press sends an empty text to the wrapper's state, and it is the empty value coming back
    // that removes the button.
    await fireEvent.press(screen.getByRole('button', { name: 'E-postayı temizle' }));
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });

  it('read-only: the text cannot change and the clear button is held', async () => {
    await render(<Field kind={CLEARABLE} initial="ayse@okul.tr" readOnly />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    // The button is still drawn because the text is not empty; it is disabled rather than hidden.
    expect(screen.getByTestId('field-clear')).toBeDisabled();
  });

  it('the eye shows and hides the password, read-only too, and names what it will do', async () => {
    await render(<Field kind={PASSWORD} initial="Kalem123" readOnly />);
    // Finding the eye by name also checks its label: it offers to show while the text is hidden,
    // and to hide once it is shown.
    await fireEvent.press(screen.getByRole('button', { name: 'Şifreyi göster' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Şifreyi gizle' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });
});
