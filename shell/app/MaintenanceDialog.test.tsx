/*
 * Checks which values of the maintenance flag open the dialog. Each case puts its flags on a
 * global object, draws the dialog inside the modal and flag providers, lets the flags load and
 * then looks for the text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ModalProvider } from '../../ui/ModalProvider';
import { FeatureFlagProvider } from '../platform/featureFlags';
import { MAINTENANCE_TEXT, MaintenanceDialog } from './MaintenanceDialog';

type FlagHolder = { __kalemoraFeatureFlags?: Record<string, unknown> };

async function renderWithFlags(flags: Record<string, unknown> | undefined) {
  (globalThis as FlagHolder).__kalemoraFeatureFlags = flags;
  await render(
    <ModalProvider>
      <FeatureFlagProvider sdkKey="">
        <MaintenanceDialog />
      </FeatureFlagProvider>
    </ModalProvider>,
  );
}

const settle = () =>
  act(async () => {
    // The dialog stays closed while the flags load, so checking at once would pass the closed
    // cases whatever their value.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

afterEach(() => {
  delete (globalThis as FlagHolder).__kalemoraFeatureFlags;
});

describe('maintenance dialog', () => {
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['yes', false],
    [undefined, false],
  ])('with the flag %p it is open: %p', async (flag, open) => {
    // The undefined case gives a record without the key, which leaves the answer to the flag's
    // default.
    await renderWithFlags(flag === undefined ? {} : { maintenance: flag });
    await settle();
    if (open) {
      expect(await screen.findByText(MAINTENANCE_TEXT)).toBeOnTheScreen();
      expect(screen.getByTestId('maintenance-drawing')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(MAINTENANCE_TEXT)).toBeNull();
    }
  });
});
