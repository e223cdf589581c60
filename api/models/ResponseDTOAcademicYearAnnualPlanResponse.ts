// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { AcademicYearAnnualPlanResponse } from './AcademicYearAnnualPlanResponse';

/** An envelope holding an annual plan file. */
export class ResponseDTOAcademicYearAnnualPlanResponse {
  declare data?: AcademicYearAnnualPlanResponse;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', AcademicYearAnnualPlanResponse],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOAcademicYearAnnualPlanResponse): ResponseDTOAcademicYearAnnualPlanResponse | undefined {
    return buildModel(ResponseDTOAcademicYearAnnualPlanResponse, data, obj);
  }
}
