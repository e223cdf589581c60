// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { ControllerBase, type ApiResult } from '../ApiClient';
import { ResponseDTOListGuidanceCategoryResponse } from '../models/ResponseDTOListGuidanceCategoryResponse';
import { ResponseDTOListGuidanceContentCardResponse } from '../models/ResponseDTOListGuidanceContentCardResponse';
import { ResponseDTOListGuidanceContentResponse } from '../models/ResponseDTOListGuidanceContentResponse';

/** The optional parameters of `getGuidanceContentByCategoryId`. */
export interface GetGuidanceContentByCategoryIdOptions {
  /**
   * Leaving this out does not stop the request here: the query value is then undefined, and the
   * method has no required entry for it.
   */
  categoryId?: number | null;
}

/** The optional parameters of `getGuidanceContentCardByCategoryId`. */
export interface GetGuidanceContentCardByCategoryIdOptions {
  /**
   * The shape equals that of GetGuidanceContentByCategoryIdOptions, so TypeScript accepts either
   * type in place of the other. Leave the field out to ask for the cards of all categories.
   */
  categoryId?: number | null;
}

/** Academic videos. */
export class GuidanceControllerApi extends ControllerBase {
  /** The academic-video categories. GET /guidance/categories. */
  getGuidanceCategoriesWithHttpInfo(): Promise<ApiResult<ResponseDTOListGuidanceCategoryResponse | undefined>> {
    // The requests of this class ask for application/json, unlike the assistant's, which ask for
    // application/hal+json or an event stream. Keep that in mind when copying a request from one
    // class to another.
    return this.send<ResponseDTOListGuidanceCategoryResponse | undefined>({
      operation: 'getGuidanceCategories',
      method: 'GET',
      path: '/guidance/categories',
      accept: 'application/json',
      returnType: ResponseDTOListGuidanceCategoryResponse,
    });
  }

  getGuidanceCategories(): Promise<ResponseDTOListGuidanceCategoryResponse | undefined> {
    return this.getGuidanceCategoriesWithHttpInfo().then((answer) => answer.data);
  }

  /** The videos of a category with their signed links. GET /guidance/contents. */
  getGuidanceContentByCategoryIdWithHttpInfo(opts: GetGuidanceContentByCategoryIdOptions = {}): Promise<ApiResult<ResponseDTOListGuidanceContentResponse | undefined>> {
    // The field is read from opts by name instead of passing opts whole, so an extra property on
    // the object does not reach the query. A categoryId of 0 is passed on as 0, since no truth
    // test is applied.
    return this.send<ResponseDTOListGuidanceContentResponse | undefined>({
      operation: 'getGuidanceContentByCategoryId',
      method: 'GET',
      path: '/guidance/contents',
      query: { categoryId: opts.categoryId },
      accept: 'application/json',
      returnType: ResponseDTOListGuidanceContentResponse,
    });
  }

  getGuidanceContentByCategoryId(opts: GetGuidanceContentByCategoryIdOptions = {}): Promise<ResponseDTOListGuidanceContentResponse | undefined> {
    return this.getGuidanceContentByCategoryIdWithHttpInfo(opts).then((answer) => answer.data);
  }

  /** The video cards of a category, or of all categories. GET /guidance/content-cards. */
  getGuidanceContentCardByCategoryIdWithHttpInfo(opts: GetGuidanceContentCardByCategoryIdOptions = {}): Promise<ApiResult<ResponseDTOListGuidanceContentCardResponse | undefined>> {
    // Cards and contents take the same parameter but resolve with different classes, so path,
    // generic argument and returnType have to change together.
    return this.send<ResponseDTOListGuidanceContentCardResponse | undefined>({
      operation: 'getGuidanceContentCardByCategoryId',
      method: 'GET',
      path: '/guidance/content-cards',
      query: { categoryId: opts.categoryId },
      accept: 'application/json',
      returnType: ResponseDTOListGuidanceContentCardResponse,
    });
  }

  /**
   * Called without an argument, opts becomes an empty object here and is passed on, so the default
   * in getGuidanceContentCardByCategoryIdWithHttpInfo matters only to callers that use that method
   * directly.
   */
  getGuidanceContentCardByCategoryId(opts: GetGuidanceContentCardByCategoryIdOptions = {}): Promise<ResponseDTOListGuidanceContentCardResponse | undefined> {
    return this.getGuidanceContentCardByCategoryIdWithHttpInfo(opts).then((answer) => answer.data);
  }
}
