import type { LookUpValueResponse } from '../../api/models/LookUpValueResponse';
import type { ReferenceResponse } from '../../api/models/ReferenceResponse';
import type { SelectItem } from '../../ui/Select';

/**
 * The pickers' entries of the profile forms: stages, branches and positions
 * by their code (`name`), cities, districts and schools by their look-up id.
 * Rows without a code, an id or a label cannot be chosen or sent, so they are
 * left out.
 */

export interface ReferenceOption extends SelectItem {
  value: string;
  /** The stage's id, which its branch list is asked with. */
  id?: number;
}

export interface PlaceOption extends SelectItem {
  value: number;
}

/** The school list's entry for a school that is not in the list; choosing it asks for the school's name. */
export const OTHER_SCHOOL_ID = -1;

const text = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export function referenceOptions(rows: readonly ReferenceResponse[] | undefined): ReferenceOption[] {
  return (rows ?? []).flatMap((row) =>
    text(row.name) && text(row.description) ? [{ value: row.name, label: row.description }] : [],
  );
}

/** Stages also keep their id, for their branch list. */
export function stageOptions(rows: readonly ReferenceResponse[] | undefined): ReferenceOption[] {
  return (rows ?? []).flatMap((row) =>
    text(row.name) && text(row.description) && typeof row.id === 'number'
      ? [{ value: row.name, label: row.description, id: row.id }]
      : [],
  );
}

export function placeOptions(rows: readonly LookUpValueResponse[] | undefined): PlaceOption[] {
  return (rows ?? []).flatMap((row) =>
    typeof row.id === 'number' && Number.isFinite(row.id) && text(row.value) ? [{ value: row.id, label: row.value }] : [],
  );
}

export const isOtherSchool = (school: PlaceOption | null | undefined): boolean => school?.value === OTHER_SCHOOL_ID;

/** The first entry whose label is the profile's text, as the forms take a choice over from the profile. */
export function optionLabelled<T extends SelectItem>(options: readonly T[], label: string | null | undefined): T | undefined {
  return text(label) ? options.find((option) => option.label === label) : undefined;
}
