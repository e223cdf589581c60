// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { ControllerBase, type ApiResult } from '../ApiClient';
import { ResponseDTOListDynamicParameterResponse } from '../models/ResponseDTOListDynamicParameterResponse';

/** The curriculum's dynamic parameters. */
export class DynamicParameterControllerApi extends ControllerBase {
  /** The curricula of a grade. GET /dynamic-parameters/curriculum. No screen calls it. */
  getCurriculumListByGradeWithHttpInfo(id: number | null | undefined): Promise<ApiResult<ResponseDTOListDynamicParameterResponse | undefined>> {
    // The id stands for a grade here but for a curriculum in getLearningDomains. Both are plain
    // numbers and both calls resolve with the same type, so the compiler cannot tell when the
    // wrong one is passed.
    return this.send<ResponseDTOListDynamicParameterResponse | undefined>({
      operation: 'getCurriculumListByGrade',
      method: 'GET',
      path: '/dynamic-parameters/curriculum',
      required: [['id', id]],
      query: { id },
      accept: 'application/hal+json',
      returnType: ResponseDTOListDynamicParameterResponse,
    });
  }

  /**
   * The lookups run from grade down to objective: the curricula found here supply the id for
   * getLearningDomains, its results supply the idList for getSubLearningDomains, and those in turn
   * the idList for getObjectives. The order is up to the caller; no method here enforces it.
   */
  getCurriculumListByGrade(id: number | null | undefined): Promise<ResponseDTOListDynamicParameterResponse | undefined> {
    return this.getCurriculumListByGradeWithHttpInfo(id).then((answer) => answer.data);
  }

  /** The learning domains of a curriculum. GET /dynamic-parameters/learning-domain. No screen calls it. */
  getLearningDomainsWithHttpInfo(id: number | null | undefined): Promise<ApiResult<ResponseDTOListDynamicParameterResponse | undefined>> {
    // The shorthand { id } takes the query key from the parameter name, so renaming the parameter
    // would also rename the key that is handed to send.
    return this.send<ResponseDTOListDynamicParameterResponse | undefined>({
      operation: 'getLearningDomains',
      method: 'GET',
      path: '/dynamic-parameters/learning-domain',
      required: [['id', id]],
      query: { id },
      accept: 'application/hal+json',
      returnType: ResponseDTOListDynamicParameterResponse,
    });
  }

  getLearningDomains(id: number | null | undefined): Promise<ResponseDTOListDynamicParameterResponse | undefined> {
    return this.getLearningDomainsWithHttpInfo(id).then((answer) => answer.data);
  }

  /** The sub-learning domains of learning domains. GET /dynamic-parameters/sub-learning-domain. No screen calls it. */
  getSubLearningDomainsWithHttpInfo(idList: (number | null | undefined)[] | null | undefined): Promise<ApiResult<ResponseDTOListDynamicParameterResponse | undefined>> {
    // Several parents can be asked about in one request: for [4, 7] the query object holds both
    // numbers as a single array under idList. An empty array is neither null nor undefined, and it
    // is passed on from here unchanged.
    return this.send<ResponseDTOListDynamicParameterResponse | undefined>({
      operation: 'getSubLearningDomains',
      method: 'GET',
      path: '/dynamic-parameters/sub-learning-domain',
      required: [['idList', idList]],
      query: { idList },
      accept: 'application/hal+json',
      returnType: ResponseDTOListDynamicParameterResponse,
    });
  }

  getSubLearningDomains(idList: (number | null | undefined)[] | null | undefined): Promise<ResponseDTOListDynamicParameterResponse | undefined> {
    return this.getSubLearningDomainsWithHttpInfo(idList).then((answer) => answer.data);
  }

  /** The objectives of sub-learning domains. GET /dynamic-parameters/objective. No screen calls it. */
  getObjectivesWithHttpInfo(idList: (number | null | undefined)[] | null | undefined): Promise<ApiResult<ResponseDTOListDynamicParameterResponse | undefined>> {
    // Apart from operation and path this matches the sub-learning-domain request, yet the ids come
    // from one level further down. A learning-domain id passed by mistake would compile and be
    // sent like any other number.
    return this.send<ResponseDTOListDynamicParameterResponse | undefined>({
      operation: 'getObjectives',
      method: 'GET',
      path: '/dynamic-parameters/objective',
      required: [['idList', idList]],
      query: { idList },
      accept: 'application/hal+json',
      returnType: ResponseDTOListDynamicParameterResponse,
    });
  }

  getObjectives(idList: (number | null | undefined)[] | null | undefined): Promise<ResponseDTOListDynamicParameterResponse | undefined> {
    return this.getObjectivesWithHttpInfo(idList).then((answer) => answer.data);
  }
}
