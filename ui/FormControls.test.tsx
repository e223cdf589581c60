/*
 * Checks the form's Checkbox, Radio and MaskedInput through what they draw and what they report.
 * Checkbox and Radio are driven by their checked prop: a press reports a value to onPress, and the
 * tests change the drawing by rendering again with another prop. MaskedInput is tested both
 * holding its own text and following a value from its parent, with attention to how often it
 * reports, since a parent that stores each report passes it straight back in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Checkbox } from './Checkbox';
import { MaskedInput } from './MaskedInput';
import { Radio } from './Radio';

// The tick stays drawn while it zooms out, so its removal is reached by advancing time by hand.
jest.useFakeTimers();

/**
 * Flattening merges a style array into one object, with later entries winning, so the checks see
 * the values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Fifteen characters holding ten digit places; 5321234567 fills it as (532) 123 45 67.
 */
const PHONE = '(500) 000 00 00';

describe('Checkbox', () => {
  // Each row is the state drawn and the value reported: a checkbox reports the opposite of what it
  // shows, leaving the parent to apply it.
  it.each([
    [true, false],
    [false, true],
  ])('pressed while checked=%s reports %s', async (checked, reported) => {
    const onPress = jest.fn();
    await render(<Checkbox checked={checked} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('checkbox'));
    expect(onPress).toHaveBeenCalledWith(reported);
  });

  // Both props block the press, but the look differs: read-only keeps full opacity, disabled fades
  // to 0.4.
  it.each([
    ['readOnly', { readOnly: true }, 1],
    ['disabled', { disabled: true }, 0.4],
  ])('%s ignores presses', async (_case, props, opacity) => {
    const onPress = jest.fn();
    await render(<Checkbox onPress={onPress} {...props} />);
    await fireEvent.press(screen.getByTestId('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('checkbox').opacity).toBe(opacity);
  });

  it('draws no tick when first drawn unchecked, and a filled box when checked', async () => {
    const { rerender } = await render(<Checkbox />);
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
    expect(styleOf('checkbox')).toMatchObject({ width: 24, height: 24, borderColor: '#859FA9', backgroundColor: '#F7FAFE' });
    await rerender(<Checkbox checked />);
    expect(screen.getByTestId('checkbox-tick')).toBeOnTheScreen();
    expect(styleOf('checkbox')).toMatchObject({ borderColor: '#4E88F9', backgroundColor: '#4E88F9' });
  });

  it('keeps the tick while it zooms out and then removes it', async () => {
    const { rerender } = await render(<Checkbox checked />);
    // Gives the first drawing time to settle, so what follows is measured from the change to
    // unchecked.
    await act(async () => jest.advanceTimersByTime(700));
    await rerender(<Checkbox checked={false} />);
    // No time has passed since the change, so the tick must still be there; removing it at once
    // would cut off the zoom.
    expect(screen.getByTestId('checkbox-tick')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(700));
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
  });
});

describe('Radio', () => {
  // Unlike the checkbox, a radio reports its checked value unchanged, so pressing a selected one
  // reports true again and never asks to be cleared.
  it.each([
    [true, true],
    [false, false],
  ])('pressed while checked=%s reports %s', async (checked, reported) => {
    const onPress = jest.fn();
    await render(<Radio checked={checked} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledWith(reported);
  });

  it('disabled ignores presses without dimming', async () => {
    const onPress = jest.fn();
    await render(<Radio checked disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).not.toHaveBeenCalled();
    // A disabled checkbox drops to 0.4, but a disabled radio keeps full opacity and its coloured
    // dot, so the chosen answer stays readable.
    expect(styleOf('radio').opacity).toBe(1);
    expect(styleOf('radio-dot')).toMatchObject({ width: 12, height: 12, backgroundColor: '#4E88F9' });
  });
});

describe('MaskedInput', () => {
  it('masks what the teacher types and reports completeness', async () => {
    const onTextChange = jest.fn();
    // No value is passed, so the typed text has to be kept by the input itself.
    await render(<MaskedInput mask={PHONE} testID="phone" onTextChange={onTextChange} />);
    await fireEvent.changeText(screen.getByTestId('phone'), '532');
    // The closing bracket waits for a fourth digit: 532 gives (532, while 5321 gives (532) 1.
    expect(screen.getByTestId('phone').props.value).toBe('(532');
    expect(onTextChange).toHaveBeenLastCalledWith('(532', false);
    // The new text mixes mask characters with bare digits, as when typing goes on after a masked
    // start; the ten digits are laid out afresh and the second argument turns true.
    await fireEvent.changeText(screen.getByTestId('phone'), '(532) 1234567');
    expect(screen.getByTestId('phone').props.value).toBe('(532) 123 45 67');
    expect(onTextChange).toHaveBeenLastCalledWith('(532) 123 45 67', true);
  });

  it('masks a new value, reports it once, and reports nothing when it comes back masked', async () => {
    const onTextChange = jest.fn();
    const { rerender } = await render(<MaskedInput mask={PHONE} testID="phone" value="" onTextChange={onTextChange} />);
    await rerender(<MaskedInput mask={PHONE} testID="phone" value="5321234567" onTextChange={onTextChange} />);
    expect(screen.getByTestId('phone').props.value).toBe('(532) 123 45 67');
    // A value set by the parent is reported too, because masking changed it and the parent still
    // holds the bare digits.
    expect(onTextChange).toHaveBeenCalledTimes(1);
    expect(onTextChange).toHaveBeenCalledWith('(532) 123 45 67', true);
    // This is the parent handing back what it was told. Masking leaves it unchanged, so nothing is
    // reported; a report here could set off an endless round of updates.
    await rerender(<MaskedInput mask={PHONE} testID="phone" value="(532) 123 45 67" onTextChange={onTextChange} />);
    expect(onTextChange).toHaveBeenCalledTimes(1);
  });

  it('works as the phone fields use it: their own onChangeText, the stored text passed back', async () => {
    // Stands in for a screen: the text goes into state through onChangeText and returns as value,
    // with no onTextChange involved.
    function PhoneField() {
      const [phone, setPhone] = useState('');
      return (
        <MaskedInput
          mask={PHONE}
          value={phone}
          onChangeText={setPhone}
          placeholder="(5--) --- -- --"
          maxLength={15}
          keyboardType="number-pad"
          testID="phone"
        />
      );
    }
    await render(<PhoneField />);
    // The limit equals the length of the full mask, brackets and spaces included, and must reach
    // the native input along with the placeholder.
    expect(screen.getByPlaceholderText('(5--) --- -- --').props.maxLength).toBe(15);
    await fireEvent.changeText(screen.getByTestId('phone'), '5321');
    expect(screen.getByTestId('phone').props.value).toBe('(532) 1');
  });

  it('is emptied when the parent draws again without a value', async () => {
    const { rerender } = await render(<MaskedInput mask={PHONE} testID="phone" />);
    await fireEvent.changeText(screen.getByTestId('phone'), '532');
    // Typed text does not outlive a new drawing by the parent when no value is given; a parent
    // that wants to keep it has to pass it back.
    await rerender(<MaskedInput mask={PHONE} testID="phone" />);
    expect(screen.getByTestId('phone').props.value).toBe('');
  });

  // The last column is the full list of expected onTextChange calls, so an empty list means that
  // not one report was made.
  it.each([
    ['a raw stored number: shown masked and reported once', '5321234567', [['(532) 123 45 67', true]]],
    ['a number already masked: shown, nothing reported', '(532) 123 45 67', []],
    ['no value: nothing reported', undefined, []],
  ])('from the start, %s', async (_case, value, reports) => {
    const onTextChange = jest.fn();
    await render(<MaskedInput mask={PHONE} testID="phone" value={value} onTextChange={onTextChange} />);
    expect(screen.getByTestId('phone').props.value).toBe(value === undefined ? '' : '(532) 123 45 67');
    // Comparing the whole call list catches a doubled report on mounting as well as a wrong one.
    expect(onTextChange.mock.calls).toEqual(reports);
  });
});
