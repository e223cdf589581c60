// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One academic video with its playable content. */
export class GuidanceContentResponse {
  declare categoryId?: number | null;
  declare categoryName?: string | null;
  declare categoryColorCode?: string | null;
  declare contentId?: number | null;
  declare contentName?: string | null;
  declare contentDuration?: number | null;
  /** The content record exactly as parsed; its deliveryInfo is read. */
  declare contentResponse?: unknown;
  declare sortOrder?: number | null;
  declare teacherNote?: string | null;

  static readonly fields: FieldTable = [
    ['categoryId', 'Number'],
    ['categoryName', 'String'],
    ['categoryColorCode', 'String'],
    ['contentId', 'Number'],
    ['contentName', 'String'],
    ['contentDuration', 'Number'],
    ['contentResponse', 'Object'],
    ['sortOrder', 'Number'],
    ['teacherNote', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: GuidanceContentResponse): GuidanceContentResponse | undefined {
    return buildModel(GuidanceContentResponse, data, obj);
  }
}
