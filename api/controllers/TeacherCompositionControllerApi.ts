// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { ControllerBase, type ApiResult } from '../ApiClient';
import { ResponseDTOVoid } from '../models/ResponseDTOVoid';
import { TeacherCompositionCreateRequest } from '../models/TeacherCompositionCreateRequest';

/** Creation of an account's teacher record. */
export class TeacherCompositionControllerApi extends ControllerBase {
  /** Creates an account's teacher record. POST /teacher-compositions. */
  createTeacherWithHttpInfo(body: TeacherCompositionCreateRequest | Record<string, unknown> | null | undefined): Promise<ApiResult<ResponseDTOVoid | undefined>> {
    return this.send<ResponseDTOVoid | undefined>({
      operation: 'createTeacher',
      method: 'POST',
      path: '/teacher-compositions',
      required: [['body', body]],
      body,
      accept: 'application/hal+json',
      returnType: ResponseDTOVoid,
    });
  }

  createTeacher(body: TeacherCompositionCreateRequest | Record<string, unknown> | null | undefined): Promise<ResponseDTOVoid | undefined> {
    return this.createTeacherWithHttpInfo(body).then((answer) => answer.data);
  }
}
