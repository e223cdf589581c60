import type { ContentDeliveryInfoResponse } from '../../api/models/ContentDeliveryInfoResponse';
import type { GuidanceCategoryResponse } from '../../api/models/GuidanceCategoryResponse';
import type { GuidanceContentCardResponse } from '../../api/models/GuidanceContentCardResponse';
import type { GuidanceContentResponse } from '../../api/models/GuidanceContentResponse';
import { parseWebAddress } from '../../shell/platform/webView/webViewRules';
import { convertMsToTime, deepCopy, isNullOrEmptyOrUndefined, padTo2Digits } from '../../shell/utils/utils';

/** The academic videos' rules: chips, cards, the chosen video and its delivery entry. */

export type GuidanceCategory = Pick<GuidanceCategoryResponse, 'categoryId' | 'categoryName'>;

/** The first chip: every category, asked without a `categoryId`. */
export const ALL_CATEGORY: GuidanceCategory = { categoryId: undefined, categoryName: 'Tümü' };

/** The chip row: empty while no category is there, else "Tümü" and copies of the categories in the answer's order. */
export function categoryChipsOf(categories: readonly GuidanceCategoryResponse[] | undefined): GuidanceCategory[] {
  if (!categories || categories.length === 0) return [];
  return [ALL_CATEGORY, ...deepCopy(categories)];
}

export const isChosenChip = (chip: GuidanceCategory, selected: GuidanceCategory) => chip.categoryId === selected.categoryId;

/** The badge's ground when a card has no usable colour of its own. */
export const DEFAULT_CATEGORY_COLOR = '#F7CB59';

// A style colour from the server could otherwise be any text: a named colour,
// a gradient or a "url(...)" on the web build, or a value that breaks drawing.
const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The card's badge colour: "#RGB", "#RRGGBB" or "#RRGGBBAA" as sent, anything else the default. */
export const categoryColorOf = (code: unknown): string =>
  typeof code === 'string' && HEX_COLOR.test(code) ? code : DEFAULT_CATEGORY_COLOR;

/** "mm:ss", or "hh:mm:ss" from the first whole hour. */
export function durationText(ms: number | null | undefined): string {
  const { hours, minutes, seconds } = convertMsToTime(ms ?? 0);
  const time = `${padTo2Digits(minutes)}:${padTo2Digits(seconds)}`;
  return hours !== 0 ? `${padTo2Digits(hours)}:${time}` : time;
}

export interface CountTexts {
  views?: string;
  likes?: string;
}

const viewsText = (count: unknown) => `${String(count)}\u00A0izlenme`;
const likesText = (count: unknown) => `${String(count)}\u00A0beğenme`;

/** A tab card's counts: each only when not zero; undefined draws no row. */
export function cardCountTexts(card: Pick<GuidanceContentCardResponse, 'viewCount' | 'likeCount'>): CountTexts | undefined {
  const shown = (count: number | null | undefined) => typeof count === 'number' && count !== 0;
  if (!shown(card.viewCount) && !shown(card.likeCount)) return undefined;
  return {
    views: shown(card.viewCount) ? viewsText(card.viewCount) : undefined,
    likes: shown(card.likeCount) ? likesText(card.likeCount) : undefined,
  };
}

/** The video screen's counts: each only when present (a 0 is present); undefined draws no row. */
export function presentCountTexts(card: { viewCount?: unknown; likeCount?: unknown }): CountTexts | undefined {
  const present = (count: unknown) => !isNullOrEmptyOrUndefined(count);
  if (!present(card.viewCount) && !present(card.likeCount)) return undefined;
  return {
    views: present(card.viewCount) ? viewsText(card.viewCount) : undefined,
    likes: present(card.likeCount) ? likesText(card.likeCount) : undefined,
  };
}

/** A cover shown as a remote image: an http or https address, nothing else (no file or data). */
export function coverSourceOf(link: unknown): { uri: string } | undefined {
  return parseWebAddress(link) ? { uri: link as string } : undefined;
}

/** The rows of a list answer that are records; a missing or broken list is empty. */
export function rowsOf<T>(answer: { data?: (T | null)[] | null } | undefined): T[] {
  return Array.isArray(answer?.data) ? answer.data.filter((row): row is T => row !== null && typeof row === 'object') : [];
}

const optionalNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The card the video screen was opened with. A route's parameters can also
 * come from the address bar on the web build, where `item` is text.
 */
export function cardOfParam(item: unknown): GuidanceContentCardResponse | undefined {
  if (item === null || typeof item !== 'object' || Array.isArray(item)) return undefined;
  const card = item as Record<string, unknown>;
  return {
    categoryId: optionalNumber(card.categoryId),
    categoryName: optionalText(card.categoryName),
    categoryColorCode: optionalText(card.categoryColorCode),
    contentId: optionalNumber(card.contentId),
    contentName: optionalText(card.contentName),
    contentDuration: optionalNumber(card.contentDuration),
    viewCount: optionalNumber(card.viewCount),
    likeCount: optionalNumber(card.likeCount),
    coverImageLink: optionalText(card.coverImageLink),
  };
}

/** The category's cards but the chosen one; a card without an id is never the chosen one. */
export const otherVideosOf = (cards: readonly GuidanceContentCardResponse[], selectedContentId: number | undefined) =>
  cards.filter((card) => selectedContentId === undefined || card.contentId !== selectedContentId);

/** The first video of the category with the chosen id; none without an id to look for. */
export function selectedContentOf(
  contents: readonly GuidanceContentResponse[] | undefined,
  selectedContentId: number | undefined,
): GuidanceContentResponse | undefined {
  if (selectedContentId === undefined || !contents) return undefined;
  return contents.find((content) => content.contentId === selectedContentId);
}

/** The name of the delivery entry that plays; the others (a thumbnail) do not. */
export const VIDEO_DELIVERY_NAME = 'kalemora-videos';

/** The first entry named "kalemora-videos" in the free-form `contentResponse.deliveryInfo`, read defensively. */
export function videoDeliveryOf(content: GuidanceContentResponse | undefined): ContentDeliveryInfoResponse | undefined {
  const response = content?.contentResponse;
  if (response === null || typeof response !== 'object') return undefined;
  const entries = (response as { deliveryInfo?: unknown }).deliveryInfo;
  if (!Array.isArray(entries)) return undefined;
  const entry = entries.find(
    (candidate: unknown) =>
      candidate !== null && typeof candidate === 'object' && (candidate as { name?: unknown }).name === VIDEO_DELIVERY_NAME,
  ) as Record<string, unknown> | undefined;
  if (!entry) return undefined;
  return {
    name: VIDEO_DELIVERY_NAME,
    link: optionalText(entry.link),
    policy: optionalText(entry.policy),
    signature: optionalText(entry.signature),
    keyPairId: optionalText(entry.keyPairId),
  };
}

/** The active chip's scroll is tried this many times at most while the row cannot reach it yet. */
export const CHIP_SCROLL_TRIES = 5;
export const CHIP_SCROLL_RETRY_MS = 500;
