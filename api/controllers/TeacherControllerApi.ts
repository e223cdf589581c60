// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { ControllerBase, type ApiResult } from '../ApiClient';
import { ResponseDTOListBranchResponse } from '../models/ResponseDTOListBranchResponse';
import { ResponseDTOListReferenceResponse } from '../models/ResponseDTOListReferenceResponse';
import { ResponseDTOTeacherResponse } from '../models/ResponseDTOTeacherResponse';
import { ResponseDTOVoid } from '../models/ResponseDTOVoid';
import { TeacherUpdateRequest } from '../models/TeacherUpdateRequest';

/** The teacher record, reference lists and phone verification. */
export class TeacherControllerApi extends ControllerBase {
  /** Deletes the teacher's account. DELETE /teachers. */
  deleteTeacherWithHttpInfo(): Promise<ApiResult<ResponseDTOVoid | undefined>> {
    // Takes no argument and puts no id in the path or the query, so a caller cannot choose which
    // teacher is meant. Only the method separates this request from `findTeacher` and
    // `updateTeacher`, which share its path.
    return this.send<ResponseDTOVoid | undefined>({
      operation: 'deleteTeacher',
      method: 'DELETE',
      path: '/teachers',
      accept: 'application/hal+json',
      returnType: ResponseDTOVoid,
    });
  }

  deleteTeacher(): Promise<ResponseDTOVoid | undefined> {
    // A rejected request is not caught, so code placed after an awaited call runs only when the
    // request was fulfilled.
    return this.deleteTeacherWithHttpInfo().then((answer) => answer.data);
  }

  /** The branches of a stage, asked for with the stage row's id. GET /teachers/branch-types/by-stage. */
  findBranchesByStageWithHttpInfo(stageTypeId: number | null | undefined): Promise<ApiResult<ResponseDTOListBranchResponse | undefined>> {
    // The id is listed under `required` and also placed in the query: an id of 3 gives the pair
    // `['stageTypeId', 3]` and the query `{ stageTypeId: 3 }`. The type allows null because
    // callers may hold a stage that is not chosen yet.
    return this.send<ResponseDTOListBranchResponse | undefined>({
      operation: 'findBranchesByStage',
      method: 'GET',
      path: '/teachers/branch-types/by-stage',
      required: [['stageTypeId', stageTypeId]],
      query: { stageTypeId },
      accept: 'application/hal+json',
      returnType: ResponseDTOListBranchResponse,
    });
  }

  findBranchesByStage(stageTypeId: number | null | undefined): Promise<ResponseDTOListBranchResponse | undefined> {
    // The result has the branch list type, which is not the reference list type that
    // `getBranchTypes` returns, so the two are not interchangeable.
    return this.findBranchesByStageWithHttpInfo(stageTypeId).then((answer) => answer.data);
  }

  /** The teacher record. GET /teachers. */
  findTeacherWithHttpInfo(): Promise<ApiResult<ResponseDTOTeacherResponse | undefined>> {
    // Sends no parameters; the record comes back in the same response type as the one
    // `updateTeacher` gives.
    return this.send<ResponseDTOTeacherResponse | undefined>({
      operation: 'findTeacher',
      method: 'GET',
      path: '/teachers',
      accept: 'application/hal+json',
      returnType: ResponseDTOTeacherResponse,
    });
  }

  findTeacher(): Promise<ResponseDTOTeacherResponse | undefined> {
    // Undefined here means a result without data, which is not the same as a rejected promise.
    return this.findTeacherWithHttpInfo().then((answer) => answer.data);
  }

  /** Every branch. GET /teachers/branch-types. No screen calls it. */
  getBranchTypesWithHttpInfo(): Promise<ApiResult<ResponseDTOListReferenceResponse | undefined>> {
    // Has no stage parameter; to narrow the branches to a stage, use `findBranchesByStage`, which
    // has its own path below this one.
    return this.send<ResponseDTOListReferenceResponse | undefined>({
      operation: 'getBranchTypes',
      method: 'GET',
      path: '/teachers/branch-types',
      accept: 'application/hal+json',
      returnType: ResponseDTOListReferenceResponse,
    });
  }

  getBranchTypes(): Promise<ResponseDTOListReferenceResponse | undefined> {
    // Drops the `ApiResult` wrapper and leaves the list inside its response object.
    return this.getBranchTypesWithHttpInfo().then((answer) => answer.data);
  }

  /** The positions. GET /teachers/position-types. */
  getPositionTypesWithHttpInfo(): Promise<ApiResult<ResponseDTOListReferenceResponse | undefined>> {
    // Positions, stages and the full branch list share one response type, so the compiler will not
    // notice if one list is used in place of another.
    return this.send<ResponseDTOListReferenceResponse | undefined>({
      operation: 'getPositionTypes',
      method: 'GET',
      path: '/teachers/position-types',
      accept: 'application/hal+json',
      returnType: ResponseDTOListReferenceResponse,
    });
  }

  getPositionTypes(): Promise<ResponseDTOListReferenceResponse | undefined> {
    // Nothing is cached here: a second call sends a second request.
    return this.getPositionTypesWithHttpInfo().then((answer) => answer.data);
  }

  /** The stages. GET /teachers/stage-types. */
  getStageTypesWithHttpInfo(): Promise<ApiResult<ResponseDTOListReferenceResponse | undefined>> {
    // Supplies the stages whose row ids `findBranchesByStage` takes, so a form that offers
    // branches by stage loads this list first.
    return this.send<ResponseDTOListReferenceResponse | undefined>({
      operation: 'getStageTypes',
      method: 'GET',
      path: '/teachers/stage-types',
      accept: 'application/hal+json',
      returnType: ResponseDTOListReferenceResponse,
    });
  }

  getStageTypes(): Promise<ResponseDTOListReferenceResponse | undefined> {
    // Callers must handle undefined before they look for the list in the response.
    return this.getStageTypesWithHttpInfo().then((answer) => answer.data);
  }

  /** Sends a code by SMS to a mobile number. POST /teachers/phone-verification-sms. */
  sendSmsVerificationWithHttpInfo(phone: string | null | undefined): Promise<ApiResult<ResponseDTOVoid | undefined>> {
    // Although this is a POST, the number travels in the query and the descriptor has no body. The
    // number is passed on as given, without trimming or a change of format.
    return this.send<ResponseDTOVoid | undefined>({
      operation: 'sendSmsVerification',
      method: 'POST',
      path: '/teachers/phone-verification-sms',
      required: [['phone', phone]],
      query: { phone },
      accept: 'application/hal+json',
      returnType: ResponseDTOVoid,
    });
  }

  sendSmsVerification(phone: string | null | undefined): Promise<ResponseDTOVoid | undefined> {
    // Fulfilment tells that the request was answered; the code itself is not part of the typed
    // response and has to come from the teacher.
    return this.sendSmsVerificationWithHttpInfo(phone).then((answer) => answer.data);
  }

  /** Records a number as the teacher's verified number when the code matches. PATCH /teachers/phone-verification. */
  updatePhoneWithVerificationCodeWithHttpInfo(phone: string | null | undefined, code: string | null | undefined): Promise<ApiResult<ResponseDTOVoid | undefined>> {
    // Second step after `sendSmsVerification`: the same number goes along again with the code,
    // since this class remembers nothing between the two calls. Both values are listed under
    // `required` and sent in the query.
    return this.send<ResponseDTOVoid | undefined>({
      operation: 'updatePhoneWithVerificationCode',
      method: 'PATCH',
      path: '/teachers/phone-verification',
      required: [['phone', phone], ['code', code]],
      query: { phone, code },
      accept: 'application/hal+json',
      returnType: ResponseDTOVoid,
    });
  }

  updatePhoneWithVerificationCode(phone: string | null | undefined, code: string | null | undefined): Promise<ResponseDTOVoid | undefined> {
    // Phone comes first and code second; both are strings, so swapped arguments would still
    // compile.
    return this.updatePhoneWithVerificationCodeWithHttpInfo(phone, code).then((answer) => answer.data);
  }

  /** Changes the fields set on the body and keeps the others. PATCH /teachers. */
  updateTeacherWithHttpInfo(body: TeacherUpdateRequest | Record<string, unknown> | null | undefined): Promise<ApiResult<ResponseDTOTeacherResponse | undefined>> {
    // A partial update: the body carries just the fields to change, and it is passed on as it
    // stands. A field set to null is therefore different from a field left out at this point.
    return this.send<ResponseDTOTeacherResponse | undefined>({
      operation: 'updateTeacher',
      method: 'PATCH',
      path: '/teachers',
      required: [['body', body]],
      body,
      accept: 'application/hal+json',
      returnType: ResponseDTOTeacherResponse,
    });
  }

  updateTeacher(body: TeacherUpdateRequest | Record<string, unknown> | null | undefined): Promise<ResponseDTOTeacherResponse | undefined> {
    // Resolves to a response of the same type as `findTeacher`, so callers can treat both answers
    // with the same code.
    return this.updateTeacherWithHttpInfo(body).then((answer) => answer.data);
  }
}
