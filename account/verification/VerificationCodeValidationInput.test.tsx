/*
 * Tests the four-cell code field by sending events to its one hidden input and reading the cells
 * drawn over it. Text flows one way, from the input through the cut to four characters into the
 * cells and out through onChange, so most tests compare the cells with what the host was told.
 * Taps on a cell need the cells laid out first, because Jest does no layout of its own. The last
 * groups cover focus, the disabled state and the colours that follow the host's flags.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput, TouchableOpacity } from 'react-native';
import { VerificationCodeValidationInput, type VerificationCodeValidationInputProps } from './VerificationCodeValidationInput';

const ID = 'code';
const input = () => screen.getByTestId(ID);
const cell = (index: number) => screen.getByTestId(`${ID}-cell-${index}`);
/**
 * Reads each cell's raw child, so it suits an unfocused field; a focused empty cell holds the
 * cursor element instead of a string.
 */
const cellTexts = () => [0, 1, 2, 3].map((index) => cell(index).props.children as unknown);

/**
 * The cell width used for the made-up layout. With a gap of 30 the cells start at 0, 94, 188 and
 * 282.
 */
const CELL = 64;
/** Lays the four cells out in a row, as onLayout would, so a press can be placed on one. */
async function layOutCells() {
  for (const index of [0, 1, 2, 3]) {
    await fireEvent(cell(index), 'layout', {
      nativeEvent: { layout: { x: index * (CELL + 30), y: 0, width: CELL, height: CELL } },
    });
  }
}
/** A tap lands on the hidden input, over the cell at `index`. */
const tapCell = (index: number) =>
  fireEvent(input(), 'pressOut', { nativeEvent: { locationX: index * (CELL + 30) + CELL / 2, locationY: CELL / 2 } });

/** The mocked input's `blur` is one function shared by every instance and test: start it from zero. */
function spyOnBlur() {
  const blur = jest.spyOn(TextInput.prototype, 'blur');
  blur.mockClear();
  return blur;
}

async function renderField(props: Partial<VerificationCodeValidationInputProps> = {}) {
  const onChange = jest.fn();
  // The props come last, so a test can replace the defaults, onChange included; the returned
  // onChange would then hear nothing.
  const result = await render(<VerificationCodeValidationInput onChange={onChange} testID={ID} {...props} />);
  return { onChange, ...result };
}

/** A host as the code screens are: its own copy from onChange, cleared before asking for a new code. */
function Host() {
  // Starts with a text the field never reports, so an empty host copy after mounting shows that
  // the first report arrived.
  const [code, setCode] = useState('unset');
  return (
    <>
      <VerificationCodeValidationInput onChange={setCode} testID={ID} />
      <Text testID="host-code">{code}</Text>
      <TouchableOpacity testID="host-resend" onPress={() => setCode('')} />
    </>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('the code field text', () => {
  it('reports "" once at mount and shows four dashes', async () => {
    const { onChange } = await renderField();
    // Compares the whole call list, so a second report at mount would fail too.
    expect(onChange.mock.calls).toEqual([['']]);
    expect(cellTexts()).toEqual(['-', '-', '-', '-']);
    expect(input()).toHaveAccessibleName('Doğrulama kodu');
    expect(input().props).toMatchObject({ keyboardType: 'number-pad', textContentType: 'oneTimeCode', maxLength: 4 });
  });

  it('fills the cells from the left and reports the whole text after each change', async () => {
    const { onChange } = await renderField();
    await fireEvent.changeText(input(), '1');
    await fireEvent.changeText(input(), '12');
    expect(cellTexts()).toEqual(['1', '2', '-', '-']);
    // Deleting a digit arrives as the shorter whole text, just as typing does.
    await fireEvent.changeText(input(), '1');
    expect(cellTexts()).toEqual(['1', '-', '-', '-']);
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['', '1', '12', '1']);
  });

  it.each([
    ['the fourth digit typed', '1234', '1234'],
    ['five digits pasted', '12345', '1234'],
    ['a six-digit autofill', '987654', '9876'],
  ])('%s: keeps four, reports them and lets go of the keyboard', async (_case, text, kept) => {
    const blur = spyOnBlur();
    const { onChange } = await renderField();
    // The over-long text is handed straight to the change handler, so the component's own cut is
    // what turns '12345' into '1234'.
    await fireEvent.changeText(input(), text);
    expect(onChange).toHaveBeenLastCalledWith(kept);
    expect(cellTexts()).toEqual(kept.split(''));
    expect(input()).toHaveDisplayValue(kept);
    // The focus is let go of when the kept text reaches the complete length, which for a paste
    // happens in one change.
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('keeps the keyboard with three digits', async () => {
    const blur = spyOnBlur();
    await renderField();
    await fireEvent.changeText(input(), '123');
    expect(blur).not.toHaveBeenCalled();
  });

  it('lets go of the focus at the length the host counts as complete, still drawing four cells', async () => {
    const blur = spyOnBlur();
    // cellCount moves only the length at which the focus is dropped; the number of cells drawn and
    // the input's maximum length stay at four.
    await renderField({ cellCount: 3 });
    // Cells are numbered from 0, so index 4 would be a fifth one.
    expect(screen.queryByTestId(`${ID}-cell-4`)).toBeNull();
    await fireEvent.changeText(input(), '123');
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, '', ['-', '-', '-', '-']],
    [1, '1', ['1', '-', '-', '-']],
    [3, '123', ['1', '2', '3', '-']],
  ])('a tap on cell %p cuts the code there and reports %p', async (index, reported, cells) => {
    const { onChange } = await renderField();
    // Must come before the tap: the press position is matched against these stored layouts to find
    // the cell.
    await layOutCells();
    await fireEvent.changeText(input(), '1234');
    // For index 1 the press lands at x = 94 + 32 = 126, inside the cell from 94 to 158. The text
    // is cut before that cell, so '1234' becomes '1'; index 0 leaves nothing.
    await tapCell(index);
    expect(onChange).toHaveBeenLastCalledWith(reported);
    expect(cellTexts()).toEqual(cells);
  });

  it('a host clearing its copy leaves the cells; the next change reports the whole text', async () => {
    await render(<Host />);
    expect(screen.getByTestId('host-code')).toHaveTextContent('', { exact: true });
    await fireEvent.changeText(input(), '1234');
    await fireEvent.press(screen.getByTestId('host-resend'));
    expect(screen.getByTestId('host-code')).toHaveTextContent('', { exact: true });
    // The field draws from its own state, so the digits stay although the host's copy is now
    // empty.
    expect(cellTexts()).toEqual(['1', '2', '3', '4']);

    await fireEvent.changeText(input(), '123');
    // The host gets the full '123', not just the difference from its cleared copy, so the two
    // agree again.
    expect(screen.getByTestId('host-code')).toHaveTextContent('123');
  });
});

describe('focus', () => {
  it('tells the host and puts a white cell with the cursor at the first empty place', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderField({ onFocus, onBlur });
    // One digit typed makes index 1 the first empty place, where the cursor is expected.
    await fireEvent.changeText(input(), '1');
    await fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(cell(1)).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#FFFFFF' });
    expect(cell(1)).toHaveTextContent('|');
    // The filled cell keeps the neutral colour; only the focused one turns white.
    expect(cell(0)).toHaveStyle({ backgroundColor: '#E9EEF8' });
    expect(cell(2)).toHaveTextContent('-');

    await fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Without the focus the empty cell goes back from the cursor to its dash.
    expect(cell(1)).toHaveTextContent('-');
    expect(cell(1)).toHaveStyle({ backgroundColor: '#E9EEF8' });
  });

  it('blinks the cursor', async () => {
    // Switched on before the focus draws the cursor, so that the cursor's timer is a fake one the
    // test can move.
    jest.useFakeTimers();
    try {
      await renderField();
      await fireEvent(input(), 'focus');
      expect(cell(0)).toHaveTextContent('|');
      await act(async () => {
        // Half a second is enough for the cursor to switch from shown to hidden once.
        jest.advanceTimersByTime(500);
      });
      expect(cell(0)).toHaveTextContent('', { exact: true });
    } finally {
      // In finally, so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

// A tap or focus on a read-only input never reaches it under Jest (Testing Library
// drops events on a non-editable TextInput); a browser does deliver them, so the
// kit's browser test covers a tap on a disabled field.
describe('disabled', () => {
  it('is not editable and keeps showing its digits', async () => {
    const { onChange, rerender } = await renderField();
    await fireEvent.changeText(input(), '1234');
    // Redraws the same field instead of mounting a new one, so the typed digits should survive.
    // The error flag is set as well, to show that a disabled field still takes its error colour.
    await rerender(<VerificationCodeValidationInput onChange={onChange} testID={ID} disabled isError />);
    expect(input().props.editable).toBe(false);
    expect(cellTexts()).toEqual(['1', '2', '3', '4']);
    expect(cell(0)).toHaveStyle({ color: '#F85050' });
  });
});

describe('looks follow the host at each drawing', () => {
  it.each([
    ['error', { isError: true }, { backgroundColor: '#F7F0F3', borderColor: '#F5CAD1', color: '#F85050' }],
    ['success', { isSuccess: true }, { backgroundColor: '#F0FAF8', borderColor: '#CCF6ED', color: '#1ABC9C' }],
    ['both: success', { isError: true, isSuccess: true }, { backgroundColor: '#F0FAF8', borderColor: '#CCF6ED', color: '#1ABC9C' }],
    ['neither', {}, { backgroundColor: '#E9EEF8', borderColor: '#E9EEF8', color: '#233558' }],
  ])('%s', async (_case, flags, look) => {
    const { onChange, rerender } = await renderField();
    await fireEvent.changeText(input(), '1234');
    // The flags arrive only after the digits are typed, so a look fixed at mount would fail. With
    // both flags set, success wins over error.
    await rerender(<VerificationCodeValidationInput onChange={onChange} testID={ID} {...flags} />);
    for (const index of [0, 1, 2, 3]) expect(cell(index)).toHaveStyle(look);
    // A change of look must leave the text alone.
    expect(cellTexts()).toEqual(['1', '2', '3', '4']);
  });
});
