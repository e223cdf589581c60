import type { OfficialDocumentCountResponse } from '../../api/models/OfficialDocumentCountResponse';
import type { OfficialDocumentResponse } from '../../api/models/OfficialDocumentResponse';
import type { DocumentItem } from '../../shell/navigation/types';
import { DocumentType } from '../../shell/constants/constants';

/** The kind the tab opens at, whether or not the counts list it. */
export const FIRST_KIND: string = DocumentType.protocol;

export type DocumentKind = 'PROTOCOL' | 'PETITION' | 'REPORT' | 'OTHER';

export interface KindLook {
  /** The tile at the left and the circle at the right. */
  ground: string;
  icon: string;
  rightIcon: string;
}

export const KIND_LOOKS: Record<DocumentKind, KindLook> = {
  PROTOCOL: { ground: '#F1F9FF', icon: '#4E88F9', rightIcon: '#607B96' },
  PETITION: { ground: '#EDFFF6', icon: '#33CB81', rightIcon: '#33CB81' },
  REPORT: { ground: '#FFF8F2', icon: '#D88441', rightIcon: '#D88441' },
  OTHER: { ground: '#faf2ff', icon: '#9733EE', rightIcon: '#9733EE' },
};

/** A document of a kind outside the four draws as an empty card. */
export const kindOf = (type: string | null | undefined): DocumentKind | undefined =>
  typeof type === 'string' && Object.hasOwn(KIND_LOOKS, type) ? (type as DocumentKind) : undefined;

export interface KindTab {
  kind: string | undefined;
  label: string;
  accessibilityLabel: string;
}

/** The kind tabs in the answer's order; a tab without a kind asks for every kind. */
export function kindTabsOf(counts: readonly OfficialDocumentCountResponse[] | undefined): KindTab[] {
  return (counts ?? []).map((count) => {
    const label = typeof count.description === 'string' ? count.description : '';
    return {
      kind: typeof count.officialDocumentType === 'string' ? count.officialDocumentType : undefined,
      label,
      accessibilityLabel: `${label} butonu`,
    };
  });
}

export const downloadCountText = (count: number | null | undefined) =>
  `${typeof count === 'number' && Number.isFinite(count) ? count : 0}\u00A0indirme`;

export const hasLabel = (label: string | null | undefined): label is string => typeof label === 'string' && label !== '';

/**
 * The tapped record as the viewer's route carries it: a plain object, its
 * empty (null) fields left out, since the route's record has no nulls.
 */
export function documentParamOf(item: OfficialDocumentResponse): DocumentItem {
  return Object.fromEntries(Object.entries(item).filter(([, value]) => value !== null && value !== undefined));
}
