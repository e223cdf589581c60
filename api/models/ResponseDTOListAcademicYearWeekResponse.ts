// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { AcademicYearWeekResponse } from './AcademicYearWeekResponse';

/** An envelope holding the weeks of the academic year. */
export class ResponseDTOListAcademicYearWeekResponse {
  declare data?: (AcademicYearWeekResponse | null)[] | null;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', [AcademicYearWeekResponse]],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOListAcademicYearWeekResponse): ResponseDTOListAcademicYearWeekResponse | undefined {
    return buildModel(ResponseDTOListAcademicYearWeekResponse, data, obj);
  }
}
