import { MODAL_PAGE_SELECT_PORTAL } from '../../../ui/BottomSheetPortal';
import { Select, type SelectItem } from '../../../ui/Select';
import { wizardPageLook } from './wizardPageLook';

export interface WizardPickerProps<T extends SelectItem> {
  /** The entries and whether they are on their way. */
  entries: { list: T[]; loading: boolean };
  value: T | null;
  onSelected: (item: T) => void;
  title: string;
  disabled?: boolean;
  readOnly?: boolean;
  /** Short: "stage" is drawn as "personal-information-stage". */
  name: string;
}

/** A picker of the wizard: its sheet opens in the wizard's own portal host. */
export function WizardPicker<T extends SelectItem>({ entries, name, ...props }: WizardPickerProps<T>) {
  return (
    <Select
      {...props}
      list={entries.list}
      isLoading={entries.loading}
      portalHostName={MODAL_PAGE_SELECT_PORTAL}
      style={wizardPageLook.picker}
      testID={`personal-information-${name}`}
    />
  );
}
