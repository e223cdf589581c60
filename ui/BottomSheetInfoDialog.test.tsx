/*
 * Checks the info line and its bottom sheet through a sheet driver that records the calls made on
 * the sheet. Each test installs the driver before rendering, then opens the sheet by a press or
 * through the caller's ref and compares what was recorded.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BottomSheetInfoDialog } from './BottomSheetInfoDialog';
import { driveSheets } from './testing/sheetDriver';

const TEXTS = {
  infoText: 'Cep telefonu numaranızı neden istiyoruz?',
  infoSubText: 'Detaylı bilgi',
  sheetTitle: 'Neden?',
  sheetContentText: 'Numaranız yalnızca doğrulama için kullanılır.',
};

afterEach(() => jest.restoreAllMocks());

describe('BottomSheetInfoDialog', () => {
  it('opens its sheet at 65% from the info line, which carries its label', async () => {
    const sheets = driveSheets();
    await render(<BottomSheetInfoDialog {...TEXTS} />);
    // The blank at the end of the pattern is the one drawn between the info text and its bold sub
    // text.
    expect(screen.getByText(/Cep telefonu numaranızı neden istiyoruz\? /)).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Bilgi İçin Tıklayınız butonu'));
    // Index 0 picks the first snap point, so the default list opens at 65%.
    expect(sheets.calls).toEqual([{ kind: 'modal', operation: 'present', index: 0, snapPoints: ['65%', '90%'] }]);
    expect(screen.getByText('Neden?')).toBeOnTheScreen();
    expect(screen.getByText(TEXTS.sheetContentText)).toBeOnTheScreen();
  });

  it('draws no icon with showIcon false and passes its own snap points', async () => {
    const sheets = driveSheets();
    await render(<BottomSheetInfoDialog {...TEXTS} showIcon={false} snapPoints={['40%']} />);
    expect(screen.queryByTestId('info-dialog-icon')).toBeNull();
    await fireEvent.press(screen.getByTestId('info-dialog'));
    expect(sheets.calls[0].snapPoints).toEqual(['40%']);
  });

  it('lets the caller open it through bottomSheetRef', async () => {
    const sheets = driveSheets();
    const ref = createRef<BottomSheetModal>();
    await render(<BottomSheetInfoDialog {...TEXTS} bottomSheetRef={ref} />);
    // Nothing is pressed here, so the single recorded call can only come from the ref the caller
    // passed in.
    await act(async () => ref.current?.present());
    expect(sheets.calls.map((call) => call.operation)).toEqual(['present']);
  });
});
