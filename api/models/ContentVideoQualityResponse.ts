// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { ContentDeliveryInfoResponse } from './ContentDeliveryInfoResponse';

/** One quality of a video with its signed links. */
export class ContentVideoQualityResponse {
  declare quality?: string | null;
  declare links?: (ContentDeliveryInfoResponse | null)[] | null;

  static readonly fields: FieldTable = [
    ['quality', 'String'],
    ['links', [ContentDeliveryInfoResponse]],
  ];

  static constructFromObject(data: unknown, obj?: ContentVideoQualityResponse): ContentVideoQualityResponse | undefined {
    return buildModel(ContentVideoQualityResponse, data, obj);
  }
}
