// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { ContentDeliveryInfoResponse } from './ContentDeliveryInfoResponse';

/** An envelope holding a signed delivery link. */
export class ResponseDTOContentDeliveryInfoResponse {
  declare data?: ContentDeliveryInfoResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', ContentDeliveryInfoResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOContentDeliveryInfoResponse): ResponseDTOContentDeliveryInfoResponse | undefined {
    return buildModel(ResponseDTOContentDeliveryInfoResponse, data, obj);
  }
}
