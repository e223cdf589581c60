// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { ContentDeliveryInfoResponse } from './ContentDeliveryInfoResponse';

/** The base record of a content. */
export class ContentResponse {
  /** The texts allowed in `contentType`; never used to check or convert. */
  static readonly ContentTypeEnum = Object.freeze({
    VIDEO: 'VIDEO',
    DOCUMENT: 'DOCUMENT',
    IMAGE: 'IMAGE',
    AUDIO: 'AUDIO',
    LINK: 'LINK',
    h5P: 'H5P',
  } as const);

  declare id?: number | null;
  declare contentName?: string | null;
  declare contentType?: string | null;
  declare externalSystemId?: string | null;
  declare coverImageContentId?: number | null;
  declare deliveryInfo?: (ContentDeliveryInfoResponse | null)[] | null;
  declare deliveryInfoList?: (ContentDeliveryInfoResponse | null)[] | null;

  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['contentName', 'String'],
    ['contentType', 'String'],
    ['externalSystemId', 'String'],
    ['coverImageContentId', 'Number'],
    ['deliveryInfo', [ContentDeliveryInfoResponse]],
    ['deliveryInfoList', [ContentDeliveryInfoResponse]],
  ];

  static constructFromObject(data: unknown, obj?: ContentResponse): ContentResponse | undefined {
    return buildModel(ContentResponse, data, obj);
  }
}
