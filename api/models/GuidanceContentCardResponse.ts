// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One academic video as a card of a list. */
export class GuidanceContentCardResponse {
  /**
   * The category's name and colour are repeated on the card itself, so no nested record has to be
   * read for them.
   */
  declare categoryId?: number | null;
  declare categoryName?: string | null;
  declare categoryColorCode?: string | null;
  declare contentId?: number | null;
  declare contentName?: string | null;
  /** Milliseconds. */
  declare contentDuration?: number | null;
  declare contentThumbnailLink?: string | null;
  /**
   * Zero is a valid count; test for null or undefined rather than truthiness, or a video without
   * views looks like one with no count.
   */
  declare viewCount?: number | null;
  declare likeCount?: number | null;
  declare sortOrder?: number | null;
  declare coverImageContentId?: number | null;
  declare coverImageLink?: string | null;
  /**
   * Absent or null means the state is unknown, which differs from false.
   */
  declare isLiked?: boolean | null;

  /**
   * All rows are plain types, and a row carries no unit: a 90-second video has a contentDuration
   * of 90000.
   */
  static readonly fields: FieldTable = [
    ['categoryId', 'Number'],
    ['categoryName', 'String'],
    ['categoryColorCode', 'String'],
    ['contentId', 'Number'],
    ['contentName', 'String'],
    ['contentDuration', 'Number'],
    ['contentThumbnailLink', 'String'],
    ['viewCount', 'Number'],
    ['likeCount', 'Number'],
    ['sortOrder', 'Number'],
    ['coverImageContentId', 'Number'],
    ['coverImageLink', 'String'],
    ['isLiked', 'Boolean'],
  ];

  static constructFromObject(data: unknown, obj?: GuidanceContentCardResponse): GuidanceContentCardResponse | undefined {
    return buildModel(GuidanceContentCardResponse, data, obj);
  }
}
