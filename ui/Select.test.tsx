/*
 * Drives the picker from its button through its sheet and checks the button text, the callbacks
 * and the sheet operations recorded in `calls`. Without `portalHostName` the picker uses a modal
 * sheet, which is presented and dismissed; with it, a plain sheet that is snapped open and closed.
 * Time stands still until `advance` moves it, so the delays before closing and scrolling can be
 * checked to the millisecond. The sheet driver is set up again before each test, which keeps one
 * test's calls out of the next.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { MODAL_PAGE_SELECT_PORTAL } from './BottomSheetPortal';
import { Modal } from './Modal';
import { ModalProvider } from './ModalProvider';
import { Select, type SelectHandle, type SelectItem, type SelectProps } from './Select';
import { driveSheets } from './testing/sheetDriver';

jest.useFakeTimers();

/**
 * Values start at 1 while list positions start at 0: `rows(8)[1]` has the value 2 and the label
 * "2. Sınıf".
 */
const rows = (count: number): SelectItem[] =>
  Array.from({ length: count }, (_, i) => ({ value: i + 1, label: `${i + 1}. Sınıf` }));
const CITIES: SelectItem[] = [
  { value: 6, label: 'Ankara' },
  { value: 34, label: 'İstanbul' },
  { value: 35, label: 'İzmir', readOnly: true },
];

/**
 * Moving the clock inside `act` lets React apply the state changes made by timers before the next
 * assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const buttonText = () => screen.getByTestId('select-text');
/**
 * A modal `snapToIndex` is left out because it does not open anything: the picker uses it to move
 * a sheet that is already open after a choice.
 */
const openSheets = (calls: ReturnType<typeof driveSheets>['calls']) =>
  calls.filter((call) => call.operation === 'present' || (call.operation === 'snapToIndex' && call.kind === 'plain'));

let sheets: ReturnType<typeof driveSheets>;
beforeEach(() => {
  sheets = driveSheets();
});
// Puts back spied methods such as `FlatList.prototype.scrollToIndex`, which would otherwise stay
// mocked in later tests.
afterEach(() => jest.restoreAllMocks());

describe('Select button', () => {
  // Each case makes the picker inert: the first three by a flag, the last two because the row
  // count is 0.
  it.each([
    ['disabled', { list: CITIES, disabled: true }],
    ['loading', { list: CITIES, isLoading: true }],
    ['read-only', { list: CITIES, readOnly: true }],
    ['an empty list', { list: [] }],
    ['no list', {}],
  ] as [string, Partial<SelectProps>][])('does not open when %s', async (_case, props) => {
    await render(<Select title="İl" {...props} />);
    await fireEvent.press(screen.getByTestId('select'));
    expect(openSheets(sheets.calls)).toEqual([]);
  });

  it('is dimmed when disabled and shows a spinner instead of its arrow while loading', async () => {
    const { rerender } = await render(<Select title="İl" list={CITIES} disabled />);
    expect(StyleSheet.flatten(screen.getByTestId('select').props.style).opacity).toBe(0.4);
    await rerender(<Select title="İl" list={CITIES} isLoading />);
    expect(screen.getByTestId('select-loading')).toBeOnTheScreen();
  });

  // The no-data text needs an empty list and no title; with a title, the same empty list reads
  // "İl". When there are rows, the chosen label comes before the title.
  it.each([
    ['"Veri bulunamadı" for an enabled empty list without title', { list: [] }, 'Veri bulunamadı'],
    ['the title for an empty list with a title', { list: [], title: 'İl' }, 'İl'],
    ['the title when nothing is chosen', { list: CITIES, title: 'İl' }, 'İl'],
    ['the chosen label', { list: CITIES, title: 'İl', value: CITIES[1] }, 'İstanbul'],
  ] as [string, Partial<SelectProps>, string][])('shows %s', async (_case, props, text) => {
    await render(<Select {...props} />);
    expect(buttonText()).toHaveTextContent(text);
  });

  // The weight follows the `value` prop, not the picker's inner choice. A row that was just
  // pressed shows its label at once but turns bold only when the caller passes a value back.
  it('draws its text bold only while the caller holds a value', async () => {
    const { rerender } = await render(<Select list={CITIES} title="İl" value={CITIES[0]} />);
    // Weight 600 and the regular weight, each as its own face of the app's font.
    expect(StyleSheet.flatten(buttonText().props.style).fontFamily).toBe('Poppins-SemiBold');
    await rerender(<Select list={CITIES} title="İl" value={null} />);
    expect(StyleSheet.flatten(buttonText().props.style).fontFamily).toBe('Poppins');
  });
});

describe('Select sheet', () => {
  // These counts sit on the edges of `selectSnapPoints`. More than 6 rows give two heights and
  // open at the taller one, index 1; 4 to 6 rows give a single height of 50%; 3 or fewer give 35%.
  it.each([
    [7, ['50%', '90%'], 1],
    [6, ['50%'], 0],
    [4, ['50%'], 0],
    [3, ['35%'], 0],
  ])('with %i rows opens a modal sheet with %j at index %i', async (count, snapPoints, index) => {
    await render(<Select list={rows(count)} title="Sınıf" />);
    await fireEvent.press(screen.getByTestId('select'));
    expect(openSheets(sheets.calls)).toEqual([{ kind: 'modal', operation: 'present', index, snapPoints }]);
  });

  // A plain sheet is mounted closed at index -1, so opening it means snapping to `openingIndex`,
  // which is 1 for 8 rows. Its rows are drawn where the `PortalHost` stands.
  it('snaps a plain sheet in a portal host to its opening index', async () => {
    await render(
      <PortalProvider>
        <Select list={rows(8)} title="Sınıf" portalHostName={MODAL_PAGE_SELECT_PORTAL} />
        <PortalHost name={MODAL_PAGE_SELECT_PORTAL} />
      </PortalProvider>,
    );
    await fireEvent.press(screen.getByTestId('select'));
    expect(openSheets(sheets.calls)).toEqual([
      { kind: 'plain', operation: 'snapToIndex', index: 1, snapPoints: ['50%', '90%'] },
    ]);
    expect(screen.getByText('8. Sınıf')).toBeOnTheScreen();
  });

  // The choice is made on the press and only the closing waits. At 149 ms nothing is dismissed;
  // one more millisecond fires the timer. `onCancel` runs even though a row was chosen, because it
  // reports the closing and not the lack of a choice.
  it('chooses a row at once and closes the sheet 150 ms later, calling onCancel on the close', async () => {
    const onSelected = jest.fn();
    const onCancel = jest.fn();
    await render(<Select list={CITIES} title="İl" onSelected={onSelected} onCancel={onCancel} />);
    await fireEvent.press(screen.getByTestId('select'));
    await fireEvent.press(screen.getByText('Ankara'));
    expect(onSelected).toHaveBeenCalledWith(CITIES[0]);
    expect(buttonText()).toHaveTextContent('Ankara');
    await advance(149);
    expect(sheets.calls.some((call) => call.operation === 'dismiss')).toBe(false);
    await advance(1);
    expect(sheets.calls.at(-1)).toMatchObject({ operation: 'dismiss' });
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // A bottom component makes each new choice snap the sheet to its last point. Eight rows have two
  // snap points, so `snapPoints.length - 1` is 1. With `autoClose` off no closing timer is set,
  // and a full second passes without a dismissal.
  it('leaves the sheet open and snaps it to its last point with autoClose off and a bottom component', async () => {
    const onSelected = jest.fn();
    await render(
      <Select list={rows(8)} title="Hafta" autoClose={false} onSelected={onSelected} bottomComponent={<Text>Seçili Haftayı Göster</Text>} />,
    );
    await fireEvent.press(screen.getByTestId('select'));
    await fireEvent.press(screen.getByText('2. Sınıf'));
    await advance(1000);
    // This `rows(8)` builds new objects, which is enough because the matcher compares contents and
    // not identity.
    expect(onSelected).toHaveBeenCalledWith(rows(8)[1]);
    expect(sheets.calls.at(-1)).toMatchObject({ kind: 'modal', operation: 'snapToIndex', index: 1 });
    expect(sheets.calls.some((call) => call.operation === 'dismiss')).toBe(false);
    expect(screen.getByText('Seçili Haftayı Göster')).toBeOnTheScreen();
  });

  // Row 0 is disabled as the current choice and row 2 by its own `readOnly`. The rows are pressed
  // without opening the sheet, so it is their own `disabled` that is tested and not the button's.
  it('keeps the chosen row, a read-only row and every row of a read-only picker inert', async () => {
    const onSelected = jest.fn();
    const { rerender } = await render(<Select list={CITIES} title="İl" value={CITIES[0]} onSelected={onSelected} />);
    await fireEvent.press(screen.getByTestId('select-row-0'));
    await fireEvent.press(screen.getByTestId('select-row-2'));
    expect(onSelected).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('select-row-2').props.style).opacity).toBe(0.4);
    await rerender(<Select list={CITIES} title="İl" value={CITIES[0]} onSelected={onSelected} readOnly />);
    await fireEvent.press(screen.getByTestId('select-row-1'));
    expect(onSelected).not.toHaveBeenCalled();
    // Only a row's own `readOnly` dims it. A read-only picker leaves its rows at full opacity.
    expect(StyleSheet.flatten(screen.getByTestId('select-row-1').props.style).opacity).toBe(1);
  });

  it('checks the radio of the chosen row only', async () => {
    await render(<Select list={CITIES} title="İl" value={CITIES[1]} />);
    expect(screen.getByTestId('select-row-1-radio')).toBeChecked();
    expect(screen.getByTestId('select-row-0-radio')).not.toBeChecked();
  });

  // Scrolling starts above position 6, counted from 0: the eighth row, at 7, is scrolled to, while
  // the seventh, at 6, is not.
  it.each([
    ['eighth', 7, 1],
    ['seventh', 6, 0],
  ])('scrolls the caller row in the %s place to the middle 200 ms after opening', async (_case, position, scrolls) => {
    // A spy on the prototype catches the call from whichever list instance makes it. The empty
    // implementation keeps the real scroll, which depends on measured rows, from running.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const list = rows(12);
    await render(<Select list={list} title="Sınıf" value={list[position]} />);
    await fireEvent.press(screen.getByTestId('select'));
    await advance(199);
    expect(scroll).not.toHaveBeenCalled();
    await advance(1);
    expect(scroll).toHaveBeenCalledTimes(scrolls);
    if (scrolls) expect(scroll).toHaveBeenCalledWith({ index: position, animated: true, viewPosition: 0.5 });
  });
});

describe('Select scroll to the caller row', () => {
  // Position 15 is far enough down to cause a scroll on opening. Each reported failure sets one
  // new 200 ms timer, so the number of attempts grows by one per failure and not on its own.
  it('tries a failed scroll again every 200 ms while the sheet is open, and never once it has closed', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const list = rows(20);
    const ref = createRef<SelectHandle>();
    await render(<Select ref={ref} list={list} title="Sınıf" value={list[15]} />);
    await fireEvent.press(screen.getByTestId('select'));
    await advance(200);
    expect(scroll).toHaveBeenCalledTimes(1);
    // The row is not laid out yet: the list reports the failed scroll.
    const failed = () => screen.getByTestId('select-list').props.onScrollToIndexFailed({ index: 15 });
    await act(async () => failed());
    await advance(200);
    expect(scroll).toHaveBeenCalledTimes(2);
    await act(async () => failed());
    // The second failure has already set its timer. Hiding marks the sheet as closed, so when that
    // timer fires the callback returns before scrolling and the count stays at 2.
    await act(async () => ref.current?.hide());
    await advance(1000);
    expect(scroll).toHaveBeenCalledTimes(2);
  });
});

describe('Select choice', () => {
  // A null `value` clears the choice only when it arrives as a change; here it is null from the
  // first render, so the label match stands. "Bursa" matches no row and leaves the earlier choice
  // alone. A choice made through `defaultText` is not reported to `onSelected`.
  it('takes the row whose label equals defaultText even when value is null, and keeps its choice on no match', async () => {
    const onSelected = jest.fn();
    const { rerender } = await render(<Select list={CITIES} title="İl" value={null} defaultText="İstanbul" onSelected={onSelected} />);
    expect(buttonText()).toHaveTextContent('İstanbul');
    await rerender(<Select list={CITIES} title="İl" value={null} defaultText="Bursa" onSelected={onSelected} />);
    expect(buttonText()).toHaveTextContent('İstanbul');
    expect(onSelected).not.toHaveBeenCalled();
  });

  // "A" is the label of the first row and the value of the second. The whole list is searched by
  // value before any label is tried, so the second row wins although it comes later.
  it('prefers a row whose value equals defaultText over one whose label does', async () => {
    const list: SelectItem[] = [
      { value: 'B', label: 'A' },
      { value: 'A', label: 'Lise' },
    ];
    await render(<Select list={list} title="Kademe" defaultText="A" />);
    expect(buttonText()).toHaveTextContent('Lise');
  });

  // A non-empty `value` sets the choice at mount only, so a change from Ankara to İstanbul leaves
  // the button on Ankara. A change to null clears the choice, and the text falls back to the
  // title.
  it('forgets its choice when the caller clears value, and a new value does not replace the choice', async () => {
    const { rerender } = await render(<Select list={CITIES} title="İl" value={CITIES[0]} />);
    await rerender(<Select list={CITIES} title="İl" value={CITIES[1]} />);
    expect(buttonText()).toHaveTextContent('Ankara');
    await rerender(<Select list={CITIES} title="İl" value={null} />);
    expect(buttonText()).toHaveTextContent('İl');
  });

  // The portal host is mounted in both cases; `portalHostName` alone decides which sheet `hide`
  // acts on.
  it.each([
    ['in a portal host closes its plain sheet', MODAL_PAGE_SELECT_PORTAL, 'close'],
    ['elsewhere dismisses its modal sheet', undefined, 'dismiss'],
  ])('hide %s', async (_case, portalHostName, operation) => {
    const ref = createRef<SelectHandle>();
    await render(
      <PortalProvider>
        <Select ref={ref} list={CITIES} title="İl" portalHostName={portalHostName} />
        <PortalHost name={MODAL_PAGE_SELECT_PORTAL} />
      </PortalProvider>,
    );
    await act(async () => ref.current?.hide());
    expect(sheets.calls.at(-1)).toMatchObject({ operation });
  });
});

describe('Select inside a full-screen modal screen', () => {
  // The portal host stands inside the modal beside the picker, so the sheet is drawn within the
  // modal's content and its rows can be pressed there.
  it('opens its sheet in the screen portal host and chooses a row', async () => {
    const onSelected = jest.fn();
    await render(
      <ModalProvider>
        <PortalProvider>
          <Modal visible animationType="slide" testID="school-form">
            <Select list={CITIES} title="İl" portalHostName={MODAL_PAGE_SELECT_PORTAL} onSelected={onSelected} />
            <PortalHost name={MODAL_PAGE_SELECT_PORTAL} />
          </Modal>
        </PortalProvider>
      </ModalProvider>,
    );
    // Fires timers with no delay left, without moving the clock on, before the button is pressed.
    await advance(0);
    await fireEvent.press(screen.getByTestId('select'));
    await fireEvent.press(screen.getByText('İstanbul'));
    await advance(150);
    expect(onSelected).toHaveBeenCalledWith(CITIES[1]);
    expect(buttonText()).toHaveTextContent('İstanbul');
    // The full list of operations is compared: one snap to open, one close 150 ms after the
    // choice. Without a bottom component the choice adds no snap of its own.
    expect(sheets.calls.map((call) => call.operation)).toEqual(['snapToIndex', 'close']);
  });
});
