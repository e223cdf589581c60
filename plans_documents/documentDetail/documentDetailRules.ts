import type { ContentDeliveryInfoResponse } from '../../api/models/ContentDeliveryInfoResponse';
import { TimeSpan } from '../../shell/constants/timeSpan';
import type { AppStackParamList, DocumentItem, DocumentLogTypeName } from '../../shell/navigation/types';

/** A fetched document is drawn again from the phone's cache for an hour, in seconds as the view counts them. */
export const PDF_CACHE_SECONDS = TimeSpan.hours.one / TimeSpan.seconds.one;
export const PDF_START_SCALE = 1;
export const PDF_MIN_SCALE = 1;
export const PDF_MAX_SCALE = 3;

/** Every opener passes it; a route without a kind the log knows is read as it. */
export const DEFAULT_DOCUMENT_TYPE: DocumentLogTypeName = 'OFFICIAL_DOCUMENT';
const DOCUMENT_TYPES: readonly DocumentLogTypeName[] = ['OFFICIAL_DOCUMENT', 'LESSON_CONTENT', 'ACADEMIC_PLAN'];
/** No document is named at this length; a longer text is cut for the title bar. */
export const MAX_TITLE_CHARS = 300;

export interface ViewerRoute {
  item: { id?: number; contentName?: string } | undefined;
  contentId: number | undefined;
  title: string;
  documentType: DocumentLogTypeName;
  isOfficialDocument: boolean;
  isAiMaterial: boolean;
}

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * What the viewer reads of its route, checked: the parameters come from a list
 * answer (and, on the web build, from an address), so a field of the wrong
 * kind reads as absent rather than reaching a request or a file name.
 */
export function viewerRoute(params: AppStackParamList['DocumentDetail']): ViewerRoute {
  const raw: DocumentItem | undefined = params?.item !== null && typeof params?.item === 'object' ? params.item : undefined;
  const contentName = textOf(raw?.contentName);
  const documentType = DOCUMENT_TYPES.find((type) => type === params?.documentType) ?? DEFAULT_DOCUMENT_TYPE;
  return {
    item: raw && { id: wholeNumber(raw.id), contentName },
    contentId: wholeNumber(raw?.contentId),
    title: (contentName ?? '').slice(0, MAX_TITLE_CHARS),
    documentType,
    isOfficialDocument: params?.isOfficialDocument === true,
    isAiMaterial: params?.isAiMaterial === true,
  };
}

export type DocumentArea = { kind: 'loading' } | { kind: 'document'; file: ContentDeliveryInfoResponse | undefined };

/**
 * The document area after the signed link's request: the waiting indicator
 * until it is answered, then the view, given the link only when the last
 * request succeeded with one. Without it the view draws an empty area: a view
 * handed no address would report that as a failure of its own, a second
 * notice after the request's.
 */
export function documentArea(status: 'pending' | 'error' | 'success', info: ContentDeliveryInfoResponse | null | undefined): DocumentArea {
  if (status === 'pending') return { kind: 'loading' };
  const hasLink = status === 'success' && typeof info?.link === 'string' && info.link !== '';
  return { kind: 'document', file: hasLink ? (info ?? undefined) : undefined };
}
