// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { AcademicYearWeekCompositionResponse } from './AcademicYearWeekCompositionResponse';

/** An envelope holding weeks with their objectives. */
export class ResponseDTOListAcademicYearWeekCompositionResponse {
  declare data?: (AcademicYearWeekCompositionResponse | null)[] | null;
  declare message?: string | null;

  static readonly fields: FieldTable = [
    ['data', [AcademicYearWeekCompositionResponse]],
    ['message', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: ResponseDTOListAcademicYearWeekCompositionResponse): ResponseDTOListAcademicYearWeekCompositionResponse | undefined {
    return buildModel(ResponseDTOListAcademicYearWeekCompositionResponse, data, obj);
  }
}
