// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { ControllerBase, type ApiResult } from '../ApiClient';
import { ResponseDTOContentDeliveryInfoResponse } from '../models/ResponseDTOContentDeliveryInfoResponse';

/** Signed delivery links of contents. */
export class ContentControllerApi extends ControllerBase {
  /** The signed delivery link of a content's file. GET /contents/{contentId}/delivery-info. */
  getContentDeliveryInfoWithHttpInfo(contentId: number | null | undefined): Promise<ApiResult<ResponseDTOContentDeliveryInfoResponse | undefined>> {
    return this.send<ResponseDTOContentDeliveryInfoResponse | undefined>({
      operation: 'getContentDeliveryInfo',
      method: 'GET',
      path: '/contents/{contentId}/delivery-info',
      required: [['contentId', contentId]],
      pathParams: { contentId },
      accept: 'application/hal+json',
      returnType: ResponseDTOContentDeliveryInfoResponse,
    });
  }

  getContentDeliveryInfo(contentId: number | null | undefined): Promise<ResponseDTOContentDeliveryInfoResponse | undefined> {
    return this.getContentDeliveryInfoWithHttpInfo(contentId).then((answer) => answer.data);
  }
}
