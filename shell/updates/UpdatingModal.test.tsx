/*
 * Checks that the update box draws the bar width belonging to each status, and that it stays away
 * while `installUpdates` is false.
 */
import { render, screen } from '@testing-library/react-native';
import type { UpdateStatus } from '../platform/updates/types';
import { UpdatingModal } from './UpdatingModal';

describe('install box', () => {
  // Null stands for no status yet and already fills a tenth; UP_TO_DATE falls through to the
  // number 0, not the text "0%".
  it.each<[UpdateStatus | null, `${number}%` | 0]>([
    [null, '10%'],
    ['DOWNLOADING_PACKAGE', '54%'],
    ['INSTALLING_UPDATE', '85%'],
    ['UP_TO_DATE', 0],
  ])('with the status %p fills %p of the bar', async (status, width) => {
    await render(<UpdatingModal installUpdates installStatus={status} />);
    expect(screen.getByText('Güncellemeler kurulurken lütfen bekleyin')).toBeOnTheScreen();
    expect(screen.getByTestId('updating-modal-progress')).toHaveStyle({ width });
  });

  it('is not shown while nothing is being installed', async () => {
    await render(<UpdatingModal installUpdates={false} installStatus={null} />);
    expect(screen.queryByText('Güncellemeler kurulurken lütfen bekleyin')).toBeNull();
  });
});
