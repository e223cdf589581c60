// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { ControllerBase, type ApiResult } from '../ApiClient';
import { ResponseDTOListLookUpValueResponse } from '../models/ResponseDTOListLookUpValueResponse';

/** The optional parameters of `getAllDistricts`. */
export interface GetAllDistrictsOptions {
  /**
   * May be left out or null; neither is replaced by a default here.
   */
  cityId?: number | null;
}

/** The optional parameters of `getAllSchools`. */
export interface GetAllSchoolsOptions {
  /**
   * Same rule as `cityId`: a missing district is passed on as undefined, not turned into a number.
   */
  districtId?: number | null;
}

/** Cities, districts and schools. */
export class LookUpControllerApi extends ControllerBase {
  /** The cities. GET /look-up/cities. */
  getAllCitiesWithHttpInfo(): Promise<ApiResult<ResponseDTOListLookUpValueResponse | undefined>> {
    // Takes no filter, so the descriptor has neither `query` nor `required`.
    return this.send<ResponseDTOListLookUpValueResponse | undefined>({
      operation: 'getAllCities',
      method: 'GET',
      path: '/look-up/cities',
      accept: 'application/json',
      returnType: ResponseDTOListLookUpValueResponse,
    });
  }

  getAllCities(): Promise<ResponseDTOListLookUpValueResponse | undefined> {
    // There is no rejection handler, so a failed request reaches the caller as a rejected promise.
    return this.getAllCitiesWithHttpInfo().then((answer) => answer.data);
  }

  /** The districts of a city. GET /look-up/districts. */
  getAllDistrictsWithHttpInfo(opts: GetAllDistrictsOptions = {}): Promise<ApiResult<ResponseDTOListLookUpValueResponse | undefined>> {
    // The city goes into the query and is not listed under `required`: `{ cityId: 7 }` gives the
    // query `{ cityId: 7 }`, while a call without arguments gives `{ cityId: undefined }`.
    return this.send<ResponseDTOListLookUpValueResponse | undefined>({
      operation: 'getAllDistricts',
      method: 'GET',
      path: '/look-up/districts',
      query: { cityId: opts.cityId },
      accept: 'application/json',
      returnType: ResponseDTOListLookUpValueResponse,
    });
  }

  getAllDistricts(opts: GetAllDistrictsOptions = {}): Promise<ResponseDTOListLookUpValueResponse | undefined> {
    // Passes the same `opts` object on; the status and other details of the `ApiResult` are
    // dropped here.
    return this.getAllDistrictsWithHttpInfo(opts).then((answer) => answer.data);
  }

  /** The schools of a district. GET /look-up/schools. */
  getAllSchoolsWithHttpInfo(opts: GetAllSchoolsOptions = {}): Promise<ApiResult<ResponseDTOListLookUpValueResponse | undefined>> {
    // Works like the district lookup with `districtId` as its one filter; the same response type
    // serves cities, districts and schools.
    return this.send<ResponseDTOListLookUpValueResponse | undefined>({
      operation: 'getAllSchools',
      method: 'GET',
      path: '/look-up/schools',
      query: { districtId: opts.districtId },
      accept: 'application/json',
      returnType: ResponseDTOListLookUpValueResponse,
    });
  }

  getAllSchools(opts: GetAllSchoolsOptions = {}): Promise<ResponseDTOListLookUpValueResponse | undefined> {
    // Resolves to undefined when the result carries no data, which differs from a response holding
    // an empty list.
    return this.getAllSchoolsWithHttpInfo(opts).then((answer) => answer.data);
  }
}
