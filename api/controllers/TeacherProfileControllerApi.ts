// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { ControllerBase, type ApiResult } from '../ApiClient';
import { ResponseDTOTeacherProfileInfoResponse } from '../models/ResponseDTOTeacherProfileInfoResponse';

/** The signed-in teacher's profile. */
export class TeacherProfileControllerApi extends ControllerBase {
  /** The signed-in teacher's profile. GET /profile/teacher-information. */
  getTeacherInformationWithHttpInfo(): Promise<ApiResult<ResponseDTOTeacherProfileInfoResponse | undefined>> {
    return this.send<ResponseDTOTeacherProfileInfoResponse | undefined>({
      operation: 'getTeacherInformation',
      method: 'GET',
      path: '/profile/teacher-information',
      accept: 'application/hal+json',
      returnType: ResponseDTOTeacherProfileInfoResponse,
    });
  }

  getTeacherInformation(): Promise<ResponseDTOTeacherProfileInfoResponse | undefined> {
    return this.getTeacherInformationWithHttpInfo().then((answer) => answer.data);
  }
}
