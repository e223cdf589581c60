/*
 * Drives the agreement sheet through a small host component and checks which page opens, when the
 * waiting indicator leaves and how closing is reported. No real page is loaded: the tests call the
 * page's load and error props and the sheet's onChange by hand, while driveSheets keeps a list of
 * what the sheet was told to do. The agreement host must be in the manifest before the component's
 * modules load, since the page addresses are built once at import.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { driveSheets } from '../../../ui/testing/sheetDriver';
import type { AgreementPage } from '../agreementPages';
import { AgreementSheet } from './AgreementSheet';

// The build's settings reach the app through expo-constants' manifest; this build names the agreement host.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  // The rest of the manifest is kept and only `extra` is replaced. The host ends in a slash on
  // purpose: joined with a path that starts with one, it must still give a single slash, as the
  // two addresses below expect.
  actual.default.__rawManifest_TEST = { ...actual.default.__rawManifest_TEST, extra: { AGREEMENT_HOST: 'https://sozlesme.example.com/' } };
  return actual;
});

/**
 * Written out in full rather than built from the default paths, so a changed path or a wrong join
 * fails here.
 */
const CLARIFICATION = 'https://sozlesme.example.com/sozlesmeler/aydinlatma-metni.html';
const MEMBERSHIP = 'https://sozlesme.example.com/sozlesmeler/uyelik-ve-kullanim-kosullari.html';

/** The sign-up's use of the sheet: two links choose a page, closing clears it. */
function Agreements({ onClosed }: { onClosed: () => void }) {
  const [page, setPage] = useState<AgreementPage | null>(null);
  return (
    <>
      <Pressable onPress={() => setPage('CLARIFICATION_TEXT')}>
        <Text>Aydınlatma Metni</Text>
      </Pressable>
      <Pressable onPress={() => setPage('USER_MEMBERSHIP_AGREEMENT')}>
        <Text>Üyelik Sözleşmesi</Text>
      </Pressable>
      <AgreementSheet
        page={page}
        onClosed={() => {
          onClosed();
          // Without this the state would keep the closed page, and pressing the same link again
          // would change nothing and open nothing.
          setPage(null);
        }}
      />
    </>
  );
}

const page = () => screen.queryByTestId('agreement-sheet-page');
const loading = () => screen.queryByTestId('agreement-sheet-loading');
/**
 * Run inside act so the state change that removes the indicator is drawn before the next
 * expectation.
 */
const loadEnds = async () => act(async () => screen.getByTestId('agreement-sheet-page').props.onLoadEnd({}));
/** What the library reports once the sheet is pulled down or its backdrop pressed. */
const sheetCloses = async () => {
  // `contexts` holds the `this` of each call to present, so the last one is the sheet opened most
  // recently. A page must have been chosen first, or there is no sheet to read.
  const sheet: { props: { onChange?: (index: number) => void } } = (
    BottomSheetModal.prototype.present as jest.Mock
  ).mock.contexts.at(-1);
  await act(async () => sheet.props.onChange?.(-1));
};

afterEach(() => jest.restoreAllMocks());

describe('AgreementSheet', () => {
  it('shows nothing and opens nothing before a page is chosen', async () => {
    const sheets = driveSheets();
    await render(<Agreements onClosed={jest.fn()} />);
    expect(page()).toBeNull();
    expect(loading()).toBeNull();
    expect(sheets.calls).toEqual([]);
  });

  it.each([
    ['Aydınlatma Metni', CLARIFICATION],
    ['Üyelik Sözleşmesi', MEMBERSHIP],
  ])('opens at 90%% on %s and waits in the middle until its page has loaded', async (link, address) => {
    const sheets = driveSheets();
    await render(<Agreements onClosed={jest.fn()} />);
    await fireEvent.press(screen.getByText(link));
    expect(sheets.calls).toEqual([{ kind: 'modal', operation: 'present', index: 0, snapPoints: ['90%'] }]);
    expect(page()?.props.source).toEqual({ uri: address });
    // Checked before the load ends; otherwise its absence afterwards would prove nothing.
    expect(loading()).toBeOnTheScreen();
    await loadEnds();
    expect(loading()).toBeNull();
    expect(page()).toBeOnTheScreen();
  });

  it('stops waiting for a page that fails', async () => {
    driveSheets();
    await render(<Agreements onClosed={jest.fn()} />);
    await fireEvent.press(screen.getByText('Aydınlatma Metni'));
    // onLoadEnd is not called here, so the error report alone has to end the wait.
    await act(async () => screen.getByTestId('agreement-sheet-page').props.onHttpError({ nativeEvent: { statusCode: 503 } }));
    expect(loading()).toBeNull();
  });

  it('reports its closing, and the same page opens again and waits for its load again', async () => {
    const sheets = driveSheets();
    const onClosed = jest.fn();
    await render(<Agreements onClosed={onClosed} />);
    await fireEvent.press(screen.getByText('Aydınlatma Metni'));
    await loadEnds();
    await sheetCloses();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(page()).toBeNull();

    await fireEvent.press(screen.getByText('Aydınlatma Metni'));
    // Two presents and no dismiss: the sheet had already closed itself, so clearing the page
    // afterwards must not close it a second time.
    expect(sheets.calls.map((call) => call.operation)).toEqual(['present', 'present']);
    expect(page()?.props.source).toEqual({ uri: CLARIFICATION });
    // The page went from the notice to null and back, and each change starts the wait anew,
    // although this address has loaded before.
    expect(loading()).toBeOnTheScreen();
    await sheetCloses();
    expect(onClosed).toHaveBeenCalledTimes(2);
  });

  it('closes itself when the caller clears the page while it is open', async () => {
    const sheets = driveSheets();
    const onClosed = jest.fn();
    const { rerender } = await render(<AgreementSheet page="USER_MEMBERSHIP_AGREEMENT" onClosed={onClosed} />);
    await rerender(<AgreementSheet page={null} onClosed={onClosed} />);
    expect(sheets.calls.map((call) => call.operation)).toEqual(['present', 'dismiss']);
    // A close asked for by the caller is reported as well, and just once.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
