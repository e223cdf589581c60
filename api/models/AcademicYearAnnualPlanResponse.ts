// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { ContentDeliveryInfoResponse } from './ContentDeliveryInfoResponse';

/** The annual plan file of one grade and lesson. */
export class AcademicYearAnnualPlanResponse {
  declare id?: number | null;
  declare academicYearId?: number | null;
  declare curriculumId?: number | null;
  declare deliveryInfo?: ContentDeliveryInfoResponse;

  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['academicYearId', 'Number'],
    ['curriculumId', 'Number'],
    ['deliveryInfo', ContentDeliveryInfoResponse],
  ];

  static constructFromObject(data: unknown, obj?: AcademicYearAnnualPlanResponse): AcademicYearAnnualPlanResponse | undefined {
    return buildModel(AcademicYearAnnualPlanResponse, data, obj);
  }
}
