// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { ControllerBase, type ApiResult } from '../ApiClient';
import { ResponseDTOPageLessonContentTypeResponse } from '../models/ResponseDTOPageLessonContentTypeResponse';

/** The kinds of lesson content. */
export class LessonContentTypeControllerApi extends ControllerBase {
  /** The kinds of lesson content. GET /lesson-content-types. No screen calls it. */
  findLessonContentTypesWithHttpInfo(): Promise<ApiResult<ResponseDTOPageLessonContentTypeResponse | undefined>> {
    return this.send<ResponseDTOPageLessonContentTypeResponse | undefined>({
      operation: 'findLessonContentTypes',
      method: 'GET',
      path: '/lesson-content-types',
      accept: 'application/json',
      returnType: ResponseDTOPageLessonContentTypeResponse,
    });
  }

  findLessonContentTypes(): Promise<ResponseDTOPageLessonContentTypeResponse | undefined> {
    return this.findLessonContentTypesWithHttpInfo().then((answer) => answer.data);
  }
}
