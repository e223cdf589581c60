// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { ContentResponse } from './ContentResponse';
import { ContentSubtitleResponse } from './ContentSubtitleResponse';
import { ContentVideoQualityResponse } from './ContentVideoQualityResponse';

/** A video content. */
export class ContentVideoResponse extends ContentResponse {
  /** The texts allowed in `alternativeVideoType`; never used to check or convert. */
  static readonly AlternativeVideoTypeEnum = Object.freeze({
    VISUAL: 'VISUAL',
    AUDITORY: 'AUDITORY',
  } as const);

  /**
   * Only the properties a video adds are declared here; id, contentName, deliveryInfo and the
   * others are inherited.
   */
  declare isAlternativeVideo?: boolean | null;
  declare alternativeVideoType?: string | null;
  declare duration?: number | null;
  /**
   * Lists nest here: a quality has its own list of links, and the list, its elements and those
   * links can each be null.
   */
  declare qualities?: (ContentVideoQualityResponse | null)[] | null;
  declare hasSubtitle?: boolean | null;
  declare subtitles?: (ContentSubtitleResponse | null)[] | null;

  /**
   * This static table hides the inherited one, so the base rows are spread in first. Without the
   * spread, the table would lack id and contentName; with it, 7 base rows and 6 own rows give 13.
   */
  static readonly fields: FieldTable = [
    ...ContentResponse.fields,
    ['isAlternativeVideo', 'Boolean'],
    ['alternativeVideoType', 'String'],
    ['duration', 'Number'],
    ['qualities', [ContentVideoQualityResponse]],
    ['hasSubtitle', 'Boolean'],
    ['subtitles', [ContentSubtitleResponse]],
  ];

  /**
   * Names this class rather than the base, so the longer table is the one used.
   */
  static override constructFromObject(data: unknown, obj?: ContentVideoResponse): ContentVideoResponse | undefined {
    return buildModel(ContentVideoResponse, data, obj);
  }
}
