// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';
import { ObjectiveExplanationResponse } from './ObjectiveExplanationResponse';

/** One curriculum objective. */
export class ObjectiveCompositionResponse {
  declare id?: number | null;
  declare objectiveKey?: string | null;
  declare name?: string | null;
  declare description?: string | null;
  declare learningDomainKey?: string | null;
  declare learningDomainName?: string | null;
  declare subLearningDomainKey?: string | null;
  declare subLearningDomainName?: string | null;
  /**
   * The list can be absent or null, and a single entry can be null too, so readers check both
   * before using an explanation.
   */
  declare objectiveExplanationList?: (ObjectiveExplanationResponse | null)[] | null;

  /**
   * This table is built while the class is being defined, so ObjectiveExplanationResponse must
   * already be loaded by then. The brackets around it mark a list of records.
   */
  static readonly fields: FieldTable = [
    ['id', 'Number'],
    ['objectiveKey', 'String'],
    ['name', 'String'],
    ['description', 'String'],
    ['learningDomainKey', 'String'],
    ['learningDomainName', 'String'],
    ['subLearningDomainKey', 'String'],
    ['subLearningDomainName', 'String'],
    ['objectiveExplanationList', [ObjectiveExplanationResponse]],
  ];

  /**
   * The result type includes undefined, so callers check it before reading an objective.
   */
  static constructFromObject(data: unknown, obj?: ObjectiveCompositionResponse): ObjectiveCompositionResponse | undefined {
    return buildModel(ObjectiveCompositionResponse, data, obj);
  }
}
