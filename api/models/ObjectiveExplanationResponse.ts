// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** One explanation of an objective. */
export class ObjectiveExplanationResponse {
  /** The texts allowed in `descriptionType`; never used to check or convert. */
  static readonly DescriptionTypeEnum = Object.freeze({
    TEXT: 'TEXT',
    IMAGE: 'IMAGE',
    MATHJAX: 'MATHJAX',
  } as const);

  declare id?: number | null;
  declare objectiveKey?: string | null;
  declare name?: string | null;
  declare description?: string | null;
  declare descriptionType?: string | null;
  declare sortOrder?: number | null;

  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['objectiveKey', 'String'],
    ['name', 'String'],
    ['description', 'String'],
    ['descriptionType', 'String'],
    ['sortOrder', 'Number'],
  ];

  static constructFromObject(data: unknown, obj?: ObjectiveExplanationResponse): ObjectiveExplanationResponse | undefined {
    return buildModel(ObjectiveExplanationResponse, data, obj);
  }
}
